import type { Node } from '../core/Node';
import type { ScreenFit } from '../render/ScreenFit';
import { EditBox, InputFlag, InputMode } from '../widgets/EditBox';
import type { EditBoxInput } from '../widgets/EditBoxInput';
import type { WebView } from '../widgets/WebView';

/** The node's rectangle on the page, in CSS pixels relative to the game area. */
function placeOver(el: HTMLElement, node: Node, fit: ScreenFit): void {
  const box = node.getBoundingBoxToWorld();
  Object.assign(el.style, {
    left: `${fit.left + box.x * fit.scale}px`,
    top: `${fit.top + fit.cssHeight - (box.y + box.height) * fit.scale}px`,
    width: `${box.width * fit.scale}px`,
    height: `${box.height * fit.scale}px`,
  });
}

/** Only web pages are framed; anything else (javascript:, data:) shows an empty frame. */
export function frameableUrl(url: string, base: string): string {
  try {
    const u = new URL(url, base);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : 'about:blank';
  } catch {
    return 'about:blank';
  }
}

/**
 * Page elements laid over nodes: an input over the edit box being edited, an iframe over every
 * shown web view. Both follow their node every frame and leave with it.
 */
export class DomOverlays implements EditBoxInput {
  private readonly frames = new Map<WebView, HTMLIFrameElement>();
  private readonly seen = new Set<WebView>();
  private editing: { box: EditBox; input: HTMLInputElement } | null = null;

  constructor(
    private readonly host: HTMLElement,
    private readonly fit: () => ScreenFit,
  ) {}

  begin(box: EditBox): void {
    this.end(this.editing?.box ?? box);
    const input = document.createElement('input');
    input.className = 'game-edit-box';
    input.type = box.inputFlag === InputFlag.PASSWORD ? 'password'
      : box.inputMode === InputMode.EMAIL_ADDR ? 'email'
        : box.inputMode === InputMode.URL ? 'url'
          : box.inputMode === InputMode.PHONE_NUMBER ? 'tel' : 'text';
    if (box.inputMode === InputMode.NUMERIC || box.inputMode === InputMode.DECIMAL) input.inputMode = box.inputMode === InputMode.NUMERIC ? 'numeric' : 'decimal';
    input.value = box.string;
    input.placeholder = box.placeholder;
    if (box.maxLength >= 0) input.maxLength = box.maxLength;
    const c = box.fontColor;
    Object.assign(input.style, {
      position: 'absolute', boxSizing: 'border-box', margin: '0', border: 'none', outline: 'none',
      background: 'transparent', padding: '0 4px', color: `rgb(${c.r},${c.g},${c.b})`,
      fontSize: `${box.fontSize * this.fit().scale}px`, fontFamily: 'sans-serif',
    });
    placeOver(input, box.node, this.fit());
    input.addEventListener('input', () => {
      box.inputText(input.value);
      // The box may have cut the text to its limit.
      if (input.value !== box.string) input.value = box.string;
    });
    input.addEventListener('keydown', (e) => {
      if (e.key === 'Enter') box.returnKey();
    });
    input.addEventListener('blur', () => {
      if (this.editing?.input === input) box.blur();
    });
    this.host.appendChild(input);
    this.editing = { box, input };
    input.focus();
  }

  end(box: EditBox): void {
    if (this.editing?.box !== box) return;
    const { input } = this.editing;
    this.editing = null;
    input.remove();
  }

  /** Called by the web view's drawer for every web view drawn this frame. */
  showWebView(view: WebView): void {
    this.seen.add(view);
    let frame = this.frames.get(view);
    if (!frame) {
      frame = document.createElement('iframe');
      frame.className = 'game-web-view';
      frame.referrerPolicy = 'no-referrer';
      Object.assign(frame.style, { position: 'absolute', border: 'none', background: '#fff' });
      this.host.appendChild(frame);
      this.frames.set(view, frame);
    }
    const src = frameableUrl(view.url, document.baseURI);
    if (frame.dataset['src'] !== src) {
      frame.dataset['src'] = src;
      frame.src = src;
    }
    placeOver(frame, view.node, this.fit());
  }

  /** After each frame: frames of web views no longer drawn go, the input follows its box. */
  frameDone(): void {
    for (const [view, frame] of this.frames) {
      if (this.seen.has(view)) continue;
      frame.remove();
      this.frames.delete(view);
    }
    this.seen.clear();
    const editing = this.editing;
    if (editing) {
      if (!editing.box.isValid || !editing.box.node.activeInHierarchy) this.end(editing.box);
      else placeOver(editing.input, editing.box.node, this.fit());
    }
  }
}
