import type { Node } from '../core/Node';
import { Mask, MaskType } from '../widgets/Mask';
import { registerClipper } from './Drawers';

/** Traces the mask's rectangle or inscribed ellipse in node space (y down). */
export function traceMask(mask: Mask, ctx: CanvasRenderingContext2D, node: Node): boolean {
  const w = node.width;
  const h = node.height;
  const left = -node.anchorX * w;
  const top = -(1 - node.anchorY) * h;
  if (mask.type === MaskType.ELLIPSE) ctx.ellipse(left + w / 2, top + h / 2, Math.max(0, w / 2), Math.max(0, h / 2), 0, 0, Math.PI * 2);
  else ctx.rect(left, top, w, h);
  return true;
}

registerClipper(Mask, { clip: traceMask });
