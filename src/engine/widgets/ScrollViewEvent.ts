/** Names of the notifications a scroll view (and a page view) emits on its own node. */
export const ScrollViewEvent = {
  /** Every movement of the content, by the finger, inertia, bounce or code. */
  SCROLLING: 'scrolling',
  /** After the "scrolling" of a downward move that leaves the content's top at or past the view's top. */
  SCROLL_TO_TOP: 'scroll-to-top',
  /** The content came to rest after a drag, a fling, a bounce or a scroll by code. */
  SCROLL_ENDED: 'scroll-ended',
  /** A page view settled on another page. */
  PAGE_TURNING: 'page-turning',
} as const;
