/*
 * Instantiates each registered prefab and walks its node tree by path, then checks in the prefab's
 * description that the pictures it names are in the manifest. Importing the prefabs module for its
 * side effects is what registers them.
 */
import { describe, expect, it } from 'vitest';
import { ASSETS, assetFile } from '../../assets/manifest';
import '../../assets/prefabs';
import { getPrefab, instantiate, type NodeDescription } from '../../src/engine/describe';

const PREFABS: Record<string, string[]> = {
  'Prefab/MaskAnimationNode': ['up', 'down'],
  'SDK/Prefabs/AlertDialog': [
    'shade', 'DialogContent', 'DialogContent/DialogTitle/Title', 'DialogContent/Message/MessageLabel',
    'DialogContent/ButtonContainer/ButtonNegative/Label', 'DialogContent/ButtonContainer/ButtonPositive/Label',
  ],
  'Prefab/LoadingView': ['bg', 'Container', 'Container/loading_item_1', 'Container/loading_item_2', 'Container/loading_item_3'],
  'Prefab/LoadMoreView': ['Label'],
};

/**
 * Collects sprite frames depth first, a node's own before its children's. Frames that are not
 * strings are skipped.
 */
function pictures(d: NodeDescription): string[] {
  const own = (d.components ?? []).flatMap((c) => {
    const frame = c.props?.spriteFrame;
    return typeof frame === 'string' ? [frame] : [];
  });
  return [...own, ...(d.children ?? []).flatMap(pictures)];
}

describe('frame prefabs', () => {
  it.each(Object.entries(PREFABS))('%s builds with its named nodes and pictures from the media', (path, nodes) => {
    const prefab = getPrefab(path)!;
    expect(prefab).not.toBeNull();
    const root = instantiate(prefab);
    expect(root.name).toBe(path.split('/').at(-1));
    for (const p of nodes) {
      let node = root;
      // A missing middle part makes the next step throw. A missing last part reaches the
      // assertion, which names the path.
      for (const part of p.split('/')) node = node.getChildByName(part)!;
      expect(node, p).toBeTruthy();
    }
    for (const picture of pictures(prefab.description.root)) expect(ASSETS[assetFile(picture, 'image')], picture).toBe('image');
  });
});
