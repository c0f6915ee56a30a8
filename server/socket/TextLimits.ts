/**
 * Longest texts the server keeps, in code points. A display name must fit the screens that show it
 * (the Profile screen takes 32); the others are generous bounds on what a real value needs, so a stored
 * text can never grow a reply past what the socket carries.
 */
export const TEXT_LIMITS = {
  /** Display and login names (a registered login name becomes the display name). */
  name: 32,
  /** E-mail addresses (the longest a mail system delivers). */
  email: 254,
  /** Avatar picture names or addresses. */
  avatar: 2048,
  /** Advert ids of a watched video. */
  advert: 128,
} as const;

export type LimitedText = keyof typeof TEXT_LIMITS;

/** The refusal text for a text past its limit ("name too long"), or nothing when it fits. */
export function overLimit(kind: LimitedText, value: string): string | undefined {
  const limit = TEXT_LIMITS[kind];
  // counting code points only when the UTF-16 length could be over the limit
  if (value.length <= limit) return undefined;
  let count = 0;
  for (const _ of value) if (++count > limit) return `${kind} too long`;
  return undefined;
}
