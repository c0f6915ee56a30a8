/** The product's launch scene. */
export const LAUNCH_SCENE = 'ModeChoice';
/** Opened while the launch scene is not in the build. */
export const DEMO_SCENE = 'WidgetDemo';

/**
 * The scene a page opens: the one named by `?scene=` when the build has it, else the launch
 * scene, else the widget showcase.
 */
export function startScene(search: string, has: (name: string) => boolean): string {
  const asked = new URLSearchParams(search).get('scene');
  if (asked && has(asked)) return asked;
  if (asked) console.warn(`scene "${asked}" is not in the build; opening the first scene`);
  return has(LAUNCH_SCENE) ? LAUNCH_SCENE : DEMO_SCENE;
}
