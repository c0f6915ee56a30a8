import { defineScene, type SceneDescription } from '../../src/engine/describe';

/** A stand-in screen of one caption, for a scene whose real screen is not built yet. */
export function definePlaceholderScene(name: string, caption: string): SceneDescription {
  return defineScene({
    name,
    nodes: [{
      name: 'Canvas',
      components: [{ type: 'Canvas' }],
      children: [{
        name: 'Caption', color: '#ffffff',
        components: [{ type: 'Label', props: { string: caption, fontSize: 48, lineHeight: 60, horizontalAlign: 1, verticalAlign: 1 } }],
      }],
    }],
  });
}
