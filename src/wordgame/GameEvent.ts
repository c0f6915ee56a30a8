/** Node-event names of the race scene; the names the stand-alone scene shares carry equal values. */
export const GameEvent = {
  EVENT_TIMER: 'event_timer',
  EVENT_REFRESH_WORD: 'event_refresh_word_next_level',
  EVENT_REFRESH_BUTTON_CLICK: 'RefreshBtnClick',
  EVENT_WORD_LEVEL_OVER: 'event_word_level_over',
  EVENT_CHECK_WORD_LINE: 'event_check_word_line',
  EVENT_WORD_LINE_SUCCESS: 'event_word_line_success',
  EVENT_WORD_LINE_ERROR: 'event_word_line_error',
  EVENT_DRAWING_LINE: 'event_drawing_line',
  EVENT_SCORE: 'event_score',
  EVENT_GAME_OVER: 'event_game_over',
  EVENT_RESTART_GAME: 'event_restart_game',
  EVENT_SKIP_WORD: 'event_skip_word',
  EVENT_SHOW_CUSTOM_TOAST: 'event_show_custom_toast',
  EVENT_CLOSE_GAME_GUIDE: 'event_close_game_guide',
  /** A bus event, unlike the others; distinct from the bus's own name written the same way. */
  EVENT_USER_REPEATE_LOGIN: 'event_game_user_repeat_login',
  EVENT_TIPWORD_SUCESS: 'event_tipword_sucess',
} as const;

export type GameEventName = (typeof GameEvent)[keyof typeof GameEvent];

export default GameEvent;
