import type { LoadedFont } from '../frame/widgets/FontManager';
import { FontManager } from '../frame/widgets/FontManager';
import type { Label } from '../engine/widgets/Label';
import { MessageCatalog } from './text/MessageCatalog';

/**
 * Sets a catalogue text in a bitmap font once the font is in, then moves the label down by `drop`
 * (fonts differ in their baseline) and calls `then`. A font that fails to load leaves the label's
 * own font.
 */
export function setDialogText(label: Label | null, key: string, font: string, drop = 0, then?: () => void): void {
  if (!label) return;
  FontManager.setFont(font, 'bitmapFont', (_error, loaded: LoadedFont | null) => {
    if (!label.isValid) return;
    if (loaded) label.font = loaded;
    label.string = MessageCatalog.t(key);
    label.node.y -= drop;
    then?.();
  });
}
