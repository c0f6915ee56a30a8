import { GameEvent } from '../wordgame/GameEvent';

/** Node-event names of the stand-alone play scene; those the race shares keep its values. */
export const SingleGameEvent = {
  EVENT_REFRESH_WORD: GameEvent.EVENT_REFRESH_WORD,
  EVENT_REFRESH_BUTTON_CLICK: GameEvent.EVENT_REFRESH_BUTTON_CLICK,
  EVENT_WORD_LEVEL_OVER: GameEvent.EVENT_WORD_LEVEL_OVER,
  EVENT_CHECK_WORD_LINE: GameEvent.EVENT_CHECK_WORD_LINE,
  EVENT_WORD_LINE_SUCCESS: GameEvent.EVENT_WORD_LINE_SUCCESS,
  EVENT_WORD_LINE_ERROR: GameEvent.EVENT_WORD_LINE_ERROR,
  EVENT_DRAWING_LINE: GameEvent.EVENT_DRAWING_LINE,
  EVENT_SKIP_WORD: GameEvent.EVENT_SKIP_WORD,
  EVENT_CLOSE_GAME_GUIDE: GameEvent.EVENT_CLOSE_GAME_GUIDE,
  EVENT_REPLAY_LEVEL: 'event_replay_level',
  /** A bus event, published by the menu's Levels entry. */
  EVENT_SHOW_LEVEL_LIST: 'event_show_level_list',
  EVENT_SHOW_LINE_SUCCESS_ANIM: 'event_show_line_success_anim',
} as const;

export type SingleGameEventName = (typeof SingleGameEvent)[keyof typeof SingleGameEvent];

export default SingleGameEvent;
