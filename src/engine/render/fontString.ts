const GENERIC = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);

/** A CSS font shorthand for a family and a size in pixels. */
export function fontString(family: string | null, sizePx: number): string {
  const name = family && family.trim() !== '' ? family : 'sans-serif';
  const quoted = GENERIC.has(name) ? name : `"${name.replace(/["\\]/g, '')}", sans-serif`;
  return `${sizePx}px ${quoted}`;
}
