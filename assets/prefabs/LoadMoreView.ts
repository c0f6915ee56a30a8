import { definePrefab } from '../../src/engine/describe';
import '../../src/engine/widgets';

/** The row after the last entry of a paged list; a click asks for the next page. */
export const LoadMoreViewPrefab = definePrefab({
  path: 'Prefab/LoadMoreView',
  root: () => ({
    name: 'LoadMoreView',
    width: 700,
    height: 100,
    components: [{ type: 'Button', props: { transition: 3, zoomScale: 0.95 } }],
    children: [{ name: 'Label', components: [{ type: 'Label', props: { string: 'Click Load More', fontSize: 30, lineHeight: 36, horizontalAlign: 1, verticalAlign: 1 } }] }],
  }),
});
