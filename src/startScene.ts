/** The product's launch scene. */
export const LAUNCH_SCENE = 'ModeChoice';

/** The scene a page opens: the one named by `?scene=` when the build has it, else the launch scene. */
export function startScene(search: string, has: (name: string) => boolean): string {
  const asked = new URLSearchParams(search).get('scene');
  if (asked && has(asked)) return asked;
  if (asked) console.warn(`scene "${asked}" is not in the build; opening "${LAUNCH_SCENE}"`);
  return LAUNCH_SCENE;
}
