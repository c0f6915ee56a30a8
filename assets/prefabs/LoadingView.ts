/*
 * Describes a waiting overlay: a widget stretched over the parent, a touch blocker, and a box with
 * three pulsing dots. Layout places the dots and the looping clip changes only their scale and
 * opacity, so the two never compete for a value.
 */
import { definePrefab, type NodeDescription } from '../../src/engine/describe';
import '../../src/engine/input';
import '../../src/engine/widgets';

/**
 * Used as node names and as path keys of the clip; a differing name would leave its dot still.
 */
const ITEMS = ['loading_item_1', 'loading_item_2', 'loading_item_3'];
/**
 * Seconds per dot, 0.9 for the loop. The second dot holds scale 0.7 until 0.3, peaks at 1.1 at
 * 0.45 and is back at 0.6. The added 0.0001 keeps the first dot's hold key apart from its key at
 * time 0.
 */
const BEAT = 0.3;

function item(name: string): NodeDescription {
  return { name, width: 36, height: 36, components: [{ type: 'Sprite', props: { sizeMode: 0, spriteFrame: 'SDK/Texture/loading_spinner' } }] };
}

/** The items pulse one after another: each is large and opaque on its own beat. */
const pulse = Object.fromEntries(ITEMS.map((name, i) => [name, {
  scale: [{ time: 0, value: 0.7 }, { time: BEAT * i + 0.0001, value: 0.7 }, { time: BEAT * i + BEAT / 2, value: 1.1 }, { time: BEAT * i + BEAT, value: 0.7 }, { time: BEAT * ITEMS.length, value: 0.7 }],
  opacity: [{ time: 0, value: 120 }, { time: BEAT * i + BEAT / 2, value: 255 }, { time: BEAT * i + BEAT, value: 120 }, { time: BEAT * ITEMS.length, value: 120 }],
}]));

/** The shared waiting overlay: covers its parent, swallows touches and loops a small animation. */
export const LoadingViewPrefab = definePrefab({
  path: 'Prefab/LoadingView',
  root: (): NodeDescription => ({
    name: 'LoadingView',
    components: [{ type: 'Widget', props: { top: 0, bottom: 0, left: 0, right: 0 } }, { type: 'BlockInputEvents' }],
    children: [
      { name: 'bg', width: 220, height: 120, components: [{ type: 'Sprite', props: { sizeMode: 0, type: 1, spriteFrame: 'SDK/Texture/loading_bg' } }] },
      {
        name: 'Container',
        height: 40,
        components: [
          { type: 'Layout', props: { type: 1, resizeMode: 1, spacingX: 16 } },
          { type: 'Animation', props: { clips: [{ name: 'loading', wrapMode: 'loop', duration: BEAT * ITEMS.length, paths: pulse }] } },
        ],
        children: ITEMS.map(item),
      },
    ],
  }),
});
