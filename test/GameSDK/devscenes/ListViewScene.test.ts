/*
 * Tests the list view scene by paging through its mock records and tapping rows. open() builds the
 * stage and returns live handles, so names() reflects the list's data at the moment it is called.
 * Paging works through a load-more row that sits in the data as a plain string after the records
 * and has to disappear once they run out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListViewScene } from '../../../assets/scenes/dev/ListViewScene';
import { Label } from '../../../src/engine/widgets/Label';
import { TestListView } from '../../../src/GameSDK/devscenes/TestListView';
import { HistoryItemTemplate } from '../../../src/GameSDK/lobby/HistoryItemTemplate';
import { child, devStage, tap } from './devStage';

afterEach(() => vi.restoreAllMocks());

function open() {
  const stage = devStage(ListViewScene);
  const view = child(stage.canvas, 'ScrollView').getComponent(TestListView)!;
  const list = view.list!;
  // The load-more row is a string and records are objects, so both can be compared as one list of
  // names.
  const names = () => list.dataList.map((d) => (typeof d === 'string' ? d : d.other_user_name));
  return { stage, view, list, names };
}

/**
 * Both ends are included, so opponents(1, 10) gives ten names.
 */
const opponents = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `DevOpponent${from + i}`);

describe('list view test screen', () => {
  it('pages through the 30 mock records and drops the load-more row after the last page', () => {
    const { stage, view, list, names } = open();
    expect(names()).toEqual([...opponents(1, 10), 'Click Load More']);
    const loadMore = view.loadMoreNode!;
    const content = child(stage.canvas, 'ScrollView/content');
    // Shifts the content until the load-more row is at world y 300: a row at −200 moves the
    // content up by 500. The tap goes by world position, so the row has to be brought into view
    // first.
    const scrollToEnd = () => content.setPosition(0, content.y - loadMore.convertToWorldSpaceAR({ x: 0, y: 0 }).y + 300);
    scrollToEnd();
    tap(loadMore);
    // The second page is already in the data while the label still reads "Loading...".
    expect(loadMore.getChildByName('Label')!.getComponent(Label)!.string).toBe('Loading...');
    expect(names()).toEqual([...opponents(1, 20), 'Click Load More']);
    scrollToEnd();
    tap(loadMore);
    stage.clock.advance(100);
    expect(names()).toEqual(opponents(1, 30));
    expect(list.length()).toBe(30);
    // The row must leave both the node tree and the list's own reference.
    expect(loadMore.parent).toBeNull();
    expect(list.loadMoreNode).toBeNull();
  });

  it('draws each row as a completed match of the history list and logs the index of a tapped row', () => {
    const { stage, list } = open();
    // Rows count from zero, so index 2 holds the third opponent, and the tap below logs 2 and not
    // 3.
    const row = list.items[2]!;
    expect(row.getComponent(HistoryItemTemplate)).not.toBeNull();
    const text = (path: string) => child(row, path).getComponent(Label)!.string;
    expect([text('Container/Opponent/other_name'), text('Container/Info/game_result'), text('Container/RightNode/Amount/game_price')])
      .toEqual(['DevOpponent3', 'YOU WIN', '5']);
    tap(row);
    expect(stage.lines).toContain('Item 2 clicked');
  });
});
