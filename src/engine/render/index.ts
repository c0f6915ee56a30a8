// Importing the drawers registers them for their components.
import './SpriteDrawer';
import './LabelDrawer';
import './GraphicsDrawer';
import './MaskClipper';
import './ParticleDrawer';

export { CanvasRenderer } from './CanvasRenderer';
export { CanvasTextMeasurer } from './CanvasTextMeasurer';
export { registerClipper, registerDrawer, type ClipperEntry, type DrawerEntry, type DrawPass } from './Drawers';
export { fitScreen, type ScreenFit } from './ScreenFit';
export { tinted } from './TintCache';
