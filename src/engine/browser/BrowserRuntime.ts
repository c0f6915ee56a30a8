import { RealClock, setClock } from '../clock';
import { Canvas } from '../core/Canvas';
import { director } from '../core/Director';
import { frameLoop } from '../core/FrameLoop';
import { input } from '../input/InputManager';
import { app } from '../platform/Application';
import { CanvasRenderer, CanvasTextMeasurer, fitScreen, type ScreenFit } from '../render';
import type { FileKind } from '../resources/AssetSource';
import { loader } from '../resources/ResourceLoader';
import { setStorage, BrowserStore } from '../storage';
import { setTextMeasurer } from '../widgets/TextMeasurer';
import { BrowserAssetSource } from './BrowserAssetSource';
import { audioEngine } from '../audio';
import { registerDrawer } from '../render/Drawers';
import { setEditBoxInput } from '../widgets/EditBoxInput';
import { WebView } from '../widgets/WebView';
import { DomOverlays } from './DomOverlays';
import { attachKeyboardInput } from './KeyboardInput';
import { WebAudioOutput } from './WebAudioOutput';
import { attachPointerInput } from './PointerInput';
import { attachVisibility } from './VisibilityBridge';

export interface RuntimeOptions {
  /** The element the game fills (the page's body). */
  readonly host: HTMLElement;
  /** Every stored file and its kind, paths as the loader asks for them. */
  readonly files: Readonly<Record<string, FileKind>>;
  /** Where the stored files are served; default the page's folder. */
  readonly base?: string;
}

/** The game running in the page: its canvas, renderer, source of files and the cost of the last frame. */
export class BrowserRuntime {
  readonly canvas: HTMLCanvasElement;
  readonly renderer: CanvasRenderer;
  readonly source: BrowserAssetSource;
  readonly measurer = new CanvasTextMeasurer();
  readonly audio = new WebAudioOutput();
  readonly overlays: DomOverlays;
  /** Milliseconds of JavaScript for the last frame's update and drawing. */
  lastFrameCost = 0;
  /** Called after every drawn frame with its cost. */
  onFrameCost: ((ms: number) => void) | null = null;
  private fit: ScreenFit;
  private frameStart = 0;

  constructor(private readonly options: RuntimeOptions) {
    const real = new RealClock();
    setClock(real);
    // Subscribed before the frame loop, so the cost covers the update as well as the drawing.
    real.onFrame(() => (this.frameStart = real.now()));
    frameLoop.ensureRunning();
    setStorage(new BrowserStore());
    setTextMeasurer(this.measurer);
    document.fonts?.addEventListener?.('loadingdone', () => this.measurer.forget());
    this.source = new BrowserAssetSource(options.files, options.base ?? './');
    loader.setSource(this.source);
    this.source.setAudioDecoder(this.audio.decode);
    audioEngine.setOutput(this.audio);
    this.audio.unlockOn(window);

    this.canvas = document.createElement('canvas');
    this.canvas.id = 'game-canvas';
    Object.assign(this.canvas.style, { position: 'absolute', display: 'block' });
    options.host.appendChild(this.canvas);
    this.renderer = new CanvasRenderer(this.canvas);
    this.fit = fitScreen(1, 1);
    this.layout();
    window.addEventListener('resize', () => this.layout());

    this.overlays = new DomOverlays(options.host, () => this.fit);
    setEditBoxInput(this.overlays);
    registerDrawer(WebView, { draw: (view) => this.overlays.showWebView(view), boundedByNode: false });

    attachPointerInput(this.canvas, input, () => this.fit);
    attachKeyboardInput(window, input);
    attachVisibility(document, app, input);

    real.onFrame(() => {
      this.renderer.render(director.getScene());
      this.overlays.frameDone();
      this.lastFrameCost = real.now() - this.frameStart;
      this.onFrameCost?.(this.lastFrameCost);
    });
  }

  get screen(): ScreenFit {
    return this.fit;
  }

  /** Fits the game area to the page again and tells the running scene its new size. */
  layout(): void {
    const host = this.options.host;
    const fit = fitScreen(host.clientWidth || window.innerWidth, host.clientHeight || window.innerHeight);
    this.fit = fit;
    Object.assign(this.canvas.style, {
      left: `${fit.left}px`, top: `${fit.top}px`, width: `${fit.cssWidth}px`, height: `${fit.cssHeight}px`,
    });
    this.renderer.resize(fit, window.devicePixelRatio || 1);
    director.setWinSize(fit.visibleWidth, fit.visibleHeight);
    const root = Canvas.instance?.node;
    if (root) {
      root.setContentSize(fit.visibleWidth, fit.visibleHeight);
      root.setPosition(fit.visibleWidth / 2, fit.visibleHeight / 2);
    }
    // A redraw now, so a resize never shows a cleared canvas until the next frame.
    if (this.renderer.frames > 0) this.renderer.render(director.getScene());
  }
}
