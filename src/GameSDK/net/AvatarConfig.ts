/** The nine default avatar pictures in rotation order; the fifth is the e-mail avatar's fallback. */
export const DEFAULT_AVATAR_URLS: readonly string[] = Array.from(
  { length: 9 },
  (_, i) => `https://img.wordwheel.example/avatar/default_${i + 1}.png`,
);

/** Base address of the e-mail avatar service. */
export const EMAIL_AVATAR_BASE = 'https://www.gravatar.com';

export const EMAIL_AVATAR_FALLBACK_INDEX = 4;
