/*
 * Shows a short text in a dark box over the running scene and takes it away again by itself.
 * `Toast` is the entry point and also keeps the background picture that every item shares. A
 * `ToastItem` carries text, time and placement; `show` makes sure the picture is loaded, has
 * `build` assemble a fresh node tree from it, and hangs that tree in the scene at the overlay
 * order. From then on the box's own action sequence ends it, so nothing here keeps a reference to
 * a box on screen.
 */
import { callFunc, delayTime, fadeOut, sequence } from '../../../engine/actions';
import { director, Node } from '../../../engine/core';
import { loader, SpriteFrame } from '../../../engine/resources';
import { HorizontalAlign, Label, Layout, Overflow, SizeMode, Sprite, SpriteType, VerticalAlign } from '../../../engine/widgets';
import { OVERLAY_Z_INDEX } from './SceneInputMask';

export const TOAST_BACKGROUND = 'SDK/Texture/bg_black';
export const TOAST_FONT_SIZE = 28;
/** Seconds of the fade after the toast's time on screen. */
export const TOAST_FADE_SECONDS = 0.3;
const BOX_OPACITY = 200;

export const Gravity = {
  CENTER: 0,
  TOP: 1,
  TOP_LEFT: 2,
  LEFT: 3,
  BOTTOM_LEFT: 4,
  BOTTOM: 5,
  BOTTOM_RIGHT: 6,
  RIGHT: 7,
  TOP_RIGHT: 8,
} as const;

/** Where the text stands in window coordinates (origin bottom-left) for a gravity; bottom centre otherwise. */
export function toastPosition(gravity: number | null, width: number, height: number): { x: number; y: number } {
  // In a 1000 by 2000 window this gives left 200, right 800, top 1700 and bottom 300.
  const left = width / 5;
  const right = width - width / 5;
  const top = height - 0.15 * height;
  const bottom = 0.15 * height;
  switch (gravity) {
    case Gravity.CENTER: return { x: width / 2, y: height / 2 };
    case Gravity.TOP: return { x: width / 2, y: top };
    case Gravity.TOP_LEFT: return { x: left, y: top };
    case Gravity.LEFT: return { x: left, y: height / 2 };
    case Gravity.BOTTOM_LEFT: return { x: left, y: bottom };
    case Gravity.BOTTOM_RIGHT: return { x: right, y: bottom };
    case Gravity.RIGHT: return { x: right, y: height / 2 };
    case Gravity.TOP_RIGHT: return { x: right, y: top };
    // `BOTTOM`, null and unknown numbers all land here, so a toast without a gravity stands at the
    // bottom centre.
    default: return { x: width / 2, y: bottom };
  }
}

/** Whether a text of this many characters wraps at half the window's width. */
export function toastWraps(characters: number, windowWidth: number): boolean {
  // An estimate that counts each character as one font size wide. At a window width of 720 the
  // limit is 360: 12 characters give 336 and stay on one line, 13 give 364 and wrap.
  return characters * TOAST_FONT_SIZE > windowWidth / 2;
}

/** One short text in a dark box; it never takes input and fades out after its time. */
export class ToastItem {
  private gravity: number | null = null;
  private offsetX = 0;
  private offsetY = 0;

  /**
   * An undefined duration, as `makeText` and `showText` pass on when called without one, picks the
   * short time of 2 seconds.
   */
  constructor(readonly text: string, readonly duration: number = Toast.LENGTH_SHORT) {}

  /**
   * `build` reads these fields when it makes the box, so set them before `show`; a box already on
   * screen does not move.
   */
  setGravity(gravity: number, offsetX: number, offsetY: number): this {
    this.gravity = gravity;
    this.offsetX = offsetX;
    this.offsetY = offsetY;
    return this;
  }

  /** On screen now, or once the shared background has loaded; each call shows another box. */
  show(): void {
    const frame = Toast.bgSpriteFrame;
    if (!frame) {
      loader.load(TOAST_BACKGROUND, SpriteFrame, (error, loaded) => {
        if (error || !loaded) {
          console.error(`Toast: cannot load "${TOAST_BACKGROUND}": ${error?.message ?? 'nothing'}`);
          return;
        }
        // The sprite is drawn sliced, so the frame needs its insets before it is shared.
        loaded.setInsets(3, 3, 4, 4);
        Toast.bgSpriteFrame = loaded;
        // Starts over with the frame now set, so this second pass goes straight on to the scene
        // lookup and uses the scene running at that moment.
        this.show();
      });
      return;
    }
    const scene = director.getScene();
    if (!scene) {
      console.warn(`Toast: no running scene for "${this.text}"`);
      return;
    }
    const box = this.build(frame);
    scene.addChild(box, OVERLAY_Z_INDEX);
    // A short toast lives 2 + 0.3 = 2.3 seconds; the destroy must come last in the sequence.
    box.runAction(sequence(delayTime(this.duration), fadeOut(TOAST_FADE_SECONDS), callFunc(() => box.destroy())));
  }

  private build(frame: SpriteFrame): Node {
    const { width, height } = director.getWinSize();
    const box = new Node('Toast');
    box.opacity = BOX_OPACITY;
    const sprite = box.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.type = SpriteType.SLICED;
    sprite.spriteFrame = frame;
    const layout = box.addComponent(Layout);
    layout.resizeMode = Layout.ResizeMode.CONTAINER;
    layout.paddingLeft = layout.paddingRight = TOAST_FONT_SIZE / 8;
    layout.paddingTop = layout.paddingBottom = 2;
    const textNode = new Node('Text');
    const label = textNode.addComponent(Label);
    label.fontSize = TOAST_FONT_SIZE;
    label.lineHeight = TOAST_FONT_SIZE;
    label.horizontalAlign = HorizontalAlign.CENTER;
    label.verticalAlign = VerticalAlign.CENTER;
    // `Array.from` counts code points, so an emoji stored as a surrogate pair counts once, where
    // `length` would count two.
    if (toastWraps(Array.from(this.text).length, width)) {
      label.overflow = Overflow.RESIZE_HEIGHT;
      textNode.width = width / 2;
    }
    label.string = this.text;
    const at = toastPosition(this.gravity, width, height);
    // Gravity and offset place the text node, not the box: `TOP` with offsets 10 and -20 in a 1000
    // by 2000 window gives (510, 1680).
    textNode.setPosition(at.x + this.offsetX, at.y + this.offsetY);
    box.addChild(textNode);
    return box;
  }
}

/** Short texts over the running scene. */
export const Toast = {
  LENGTH_SHORT: 2,
  LENGTH_LONG: 3.5,
  ...Gravity,
  /** The box's picture, shared by every toast once loaded. */
  bgSpriteFrame: null as SpriteFrame | null,
  makeText(text: string, duration?: number): ToastItem {
    return new ToastItem(text, duration);
  },
  showText(text: string, duration?: number): void {
    new ToastItem(text, duration).show();
  },
};
