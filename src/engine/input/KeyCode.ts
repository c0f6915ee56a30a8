const letters = Object.fromEntries(
  [...'abcdefghijklmnopqrstuvwxyz'].map((c, i) => [c, 65 + i] as const),
) as Record<'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g' | 'h' | 'i' | 'j' | 'k' | 'l' | 'm' | 'n' | 'o' | 'p' | 'q' | 'r' | 's' | 't' | 'u' | 'v' | 'w' | 'x' | 'y' | 'z', number>;

/** Key codes as the host reports them: the phone's back key, then the keyboard's (its own codes). */
export const KeyCode = {
  back: 6,
  backspace: 8,
  tab: 9,
  enter: 13,
  escape: 27,
  space: 32,
  ...letters,
} as const;
