/** Events of the application as a whole. */
export const AppEvent = {
  /** The app went to the background. */
  HIDE: 'app_hide',
  /** The app came back to the foreground. */
  SHOW: 'app_show',
} as const;
