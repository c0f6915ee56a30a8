/*
 * Maps each race event to the component methods that answer it. ActionDispatcher looks the event
 * up, finds the node by name among the controller's slots, then the component by class name, and
 * calls the methods in the order listed. These names are plain strings, so a renamed node, class
 * or method still compiles and shows up only as a logged fault when its event is dispatched. Order
 * inside an entry matters too: argsByPosition gives the answers to the last action and the letters
 * to the others, which fits the new-word entry only while loadWordBoxWithWords stays last.
 */
import type { ConfigAction } from './ConfigAction';
import { DispatchTable } from './DispatchTable';
import { GameEvent } from './GameEvent';

/**
 * The fourth argument is a note and never reaches the method: showLeftTime receives what the
 * dispatcher's caller passes, not "mm:ss".
 */
const act = (nodeName: string, scriptName: string, functionName: string, params?: string): ConfigAction => ({
  nodeName,
  scriptName,
  functionName,
  params,
});

/** The race scene's dispatch table. */
export const GameConfig = new DispatchTable([
  {
    event: GameEvent.EVENT_GAME_OVER,
    actions: [act('Canvas', 'TouchController', 'endDrawLine'), act('Canvas', 'LeverClearAnimation', 'showFinishTip')],
  },
  { event: GameEvent.EVENT_TIMER, actions: [act('TimerLabel', 'GameTimerController', 'showLeftTime', 'mm:ss')] },
  {
    event: GameEvent.EVENT_REFRESH_WORD,
    actions: [
      act('WordPlane', 'WordPlaneController', 'loadAllWords', 'letters'),
      act('Canvas', 'TouchController', 'loadLines', 'letters'),
      act('WordFillPlane', 'WordShowPlaneController', 'loadWordBoxWithWords', 'answers'),
    ],
  },
  { event: GameEvent.EVENT_REFRESH_BUTTON_CLICK, actions: [act('WordPlane', 'WordPlaneController', 'refreshImagesNode')] },
  { event: GameEvent.EVENT_CHECK_WORD_LINE, actions: [act('WordContainer', 'WordTipsControl', 'hideTipsNode', 'accepted')] },
  { event: GameEvent.EVENT_WORD_LEVEL_OVER, actions: [act('Canvas', 'TouchController', 'endDrawLine')] },
  {
    event: GameEvent.EVENT_WORD_LINE_SUCCESS,
    actions: [
      act('WordPlane', 'WordPlaneController', 'onWordLineSuccess', 'chain'),
      act('WordFillPlane', 'WordShowPlaneController', 'showWord', 'chain'),
    ],
  },
  {
    event: GameEvent.EVENT_WORD_LINE_ERROR,
    actions: [
      act('WordPlane', 'WordPlaneController', 'onWordLineError', 'chain'),
      act('ToastLabelPlane', 'ToastController', 'showToast', 'flag, chain'),
    ],
  },
  {
    event: GameEvent.EVENT_DRAWING_LINE,
    actions: [
      act('WordPlane', 'WordPlaneController', 'onWordTouchDown', 'chain'),
      act('WordContainer', 'WordTipsControl', 'showTips', 'chain'),
    ],
  },
  { event: GameEvent.EVENT_SCORE, actions: [act('score', 'ScoreController', 'setScore', 'score')] },
  { event: GameEvent.EVENT_SHOW_CUSTOM_TOAST, actions: [act('ToastLabelPlane', 'ToastController', 'showToast', '2, message')] },
]);

/** Node names the race controller's slots hold, in the order it searches them. */
export const RACE_SLOT_NAMES = ['Canvas', 'WordContainer', 'WordPlane', 'ToastLabelPlane', 'WordFillPlane', 'TimerLabel', 'score'] as const;

export default GameConfig;
