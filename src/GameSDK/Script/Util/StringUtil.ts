/**
 * Absent or empty: null, undefined, or anything loosely equal to the empty text ("", 0, -0, false,
 * an empty list). A text of blanks and the text "0" are values.
 */
export function isNull(value: unknown): boolean {
  // Loose equality is the point: stored texts and theme names come in many empty shapes.
  return value === null || value === undefined || value == '';
}

export function isNotNull(value: unknown): boolean {
  return !isNull(value);
}

declare global {
  function isNull(value: unknown): boolean;
  function isNotNull(value: unknown): boolean;
  interface StringConstructor {
    isNull(value: unknown): boolean;
    isNotNull(value: unknown): boolean;
  }
}

// Installed once at load, before any module that reads stored texts while loading.
Object.assign(globalThis, { isNull, isNotNull });
Object.assign(String, { isNull, isNotNull });
