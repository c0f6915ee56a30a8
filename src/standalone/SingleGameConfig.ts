/*
 * Maps play-scene events to the ordered calls that answer them, as data that SingleGameController
 * hands to its ActionDispatcher. Nodes, components and methods are named by string, so a rename
 * elsewhere has to be repeated here. Order matters, because the controller picks some actions by
 * index: in EVENT_SHOW_LINE_SUCCESS_ANIM a streak of 3 takes index 2 and a streak of 4 takes index
 * 3, which is why amazingTip stands there twice, and index 4 is the level-clear panel. In
 * EVENT_WORD_LINE_ERROR index 0 gets the chain and index 1 the toast's arguments.
 */
import type { ConfigAction } from '../wordgame/ConfigAction';
import { DispatchTable } from '../wordgame/DispatchTable';
import { SingleGameEvent } from './SingleGameEvent';

/**
 * Builds one table row. `params` is a plain-language note on what the method receives; the real
 * arguments are supplied by the controller when it dispatches, so editing the note does not alter
 * a call.
 */
const act = (nodeName: string, scriptName: string, functionName: string, params?: string): ConfigAction => ({
  nodeName,
  scriptName,
  functionName,
  params,
});

/** The stand-alone play scene's dispatch table. */
export const SingleGameConfig = new DispatchTable([
  {
    event: SingleGameEvent.EVENT_REFRESH_WORD,
    actions: [
      act('WordPlane', 'SA_WordPlaneController', 'loadAllWords', 'letters'),
      act('Canvas', 'SA_TouchController', 'loadLines', 'letters'),
      act('WordFillPlane', 'SA_WordShowPlaneController', 'loadWordBoxWithWords', 'the shared answer list'),
      act('WordFillPlane', 'SA_WordShowPlaneController', 'loadFoundWords', 'found words or none'),
    ],
  },
  { event: SingleGameEvent.EVENT_REFRESH_BUTTON_CLICK, actions: [act('WordPlane', 'SA_WordPlaneController', 'refreshImagesNode')] },
  { event: SingleGameEvent.EVENT_CHECK_WORD_LINE, actions: [act('WordContainer', 'WordTipsControl', 'hideTipsNode', 'accepted')] },
  {
    event: SingleGameEvent.EVENT_WORD_LEVEL_OVER,
    actions: [act('Canvas', 'SA_TouchController', 'endDrawLine'), act('WordPlane', 'SA_WordPlaneController', 'clearWords')],
  },
  {
    event: SingleGameEvent.EVENT_WORD_LINE_SUCCESS,
    actions: [
      act('WordPlane', 'SA_WordPlaneController', 'onWordLineSuccess', 'chain'),
      act('WordFillPlane', 'SA_WordShowPlaneController', 'showWord', 'chain'),
    ],
  },
  {
    event: SingleGameEvent.EVENT_SHOW_LINE_SUCCESS_ANIM,
    actions: [
      act('goodTip', 'goodTip', 'show', 'end callback or none'),
      act('greatTip', 'greatTip', 'show', 'end callback or none'),
      act('amazingTip', 'amazingTip', 'show', 'end callback or none'),
      act('amazingTip', 'amazingTip', 'show', 'end callback or none'),
      act('levelClearTip', 'LevelClearTip', 'show', 'next-level callback'),
    ],
  },
  {
    event: SingleGameEvent.EVENT_WORD_LINE_ERROR,
    actions: [
      act('WordPlane', 'SA_WordPlaneController', 'onWordLineError', 'chain'),
      act('ToastLabelPlane', 'ToastController', 'showToast', 'flag, chain'),
    ],
  },
  {
    event: SingleGameEvent.EVENT_DRAWING_LINE,
    actions: [
      act('WordPlane', 'SA_WordPlaneController', 'onWordTouchDown', 'chain'),
      act('WordContainer', 'WordTipsControl', 'showTips', 'chain'),
    ],
  },
]);

/** Node names the play controller's slots hold, in the order it searches them. */
export const SINGLE_SLOT_NAMES = [
  'Canvas', 'WordContainer', 'WordPlane', 'ToastLabelPlane', 'WordFillPlane', 'goodTip', 'greatTip', 'amazingTip', 'levelClearTip',
] as const;

export default SingleGameConfig;
