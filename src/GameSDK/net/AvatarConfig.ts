/**
 * The nine default avatars in rotation order, the pictures that ship with the game (loaded from the app's
 * resources, so they show without a network); the fifth is the e-mail avatar's fallback.
 */
export const DEFAULT_AVATAR_URLS: readonly string[] = Array.from({ length: 9 }, (_, i) => `SDK/Avatar/avatar_${i + 1}`);

/** Base address of the e-mail avatar service. */
export const EMAIL_AVATAR_BASE = 'https://www.gravatar.com';

export const EMAIL_AVATAR_FALLBACK_INDEX = 4;
