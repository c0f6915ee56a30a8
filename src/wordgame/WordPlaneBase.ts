import { easeCubicIn, easeCubicInOut, moveBy, moveTo, rotateBy, scaleTo, sequence, spawn } from '../engine/actions';
import { Component } from '../engine/core/Component';
import { find } from '../engine/core/find';
import { Node } from '../engine/core/Node';
import { Rect } from '../engine/core/Rect';
import { Vec2, type Vec2Like } from '../engine/core/Vec2';
import { random } from '../engine/random/Random';
import { Button } from '../engine/widgets/Button';
import { ConnectData, type Chain } from './ConnectData';
import { Letter } from './Letter';
import { getRanomArrayItems } from './RandomPick';
import { wordDisplayScaleAction, wordScaleAction } from './WordAnimations';
import { WordParticleController } from './WordParticleController';

export const TILE_SIZE = 100;
const SHAKE_GUARD_S = 0.8;
const SHUFFLE_S = 0.5;

/** Where a new tile goes: its letter, slot centre and tilt. */
export interface TileSpec {
  readonly letter: string;
  readonly pos: Vec2;
  readonly angle: number;
}

/** The slot centres of a wheel of n tiles: the first straight up, the rest clockwise. */
export function wheelSlots(n: number): Vec2[] {
  const radius = n > 5 ? 208 : 180;
  const step = (2 * Math.PI) / n;
  return Array.from({ length: n }, (_, i) => {
    const theta = Math.PI / 2 - i * step;
    return new Vec2(radius * Math.cos(theta), radius * Math.sin(theta));
  });
}

/**
 * The letter wheel shared by both scenes: tiles on a circle, the upright-box hit test, and the
 * tiles' feedback. Subclasses decide how tiles get their pictures and when they appear.
 */
export abstract class WordPlaneBase extends Component {
  images: Node[] = [];
  wordsPos: Vec2[] = [];
  wordParticlePlane: Node | null = null;
  wordAnimValid = true;
  /** Bumped by every new word, so late picture loads of an older word are dropped. */
  protected generation = 0;

  /** Path of the shuffle button, whose Button the wheel enables again. */
  protected abstract readonly refreshButtonPath: string;

  /** Puts the new word's tiles on the wheel, at once or when their pictures are here. */
  protected abstract presentTiles(specs: readonly TileSpec[], generation: number): void;

  loadAllWords(letters: readonly string[]): void {
    for (const tile of this.images) tile.destroy();
    this.images = [];
    this.wordsPos = [];
    const generation = ++this.generation;
    // A shuffle of the old word may still be running; its button must not stay off.
    this.unschedule(this.setRefreshBtnEnable);
    this.setRefreshBtnEnable();
    const shuffled = getRanomArrayItems(letters, letters.length);
    const slots = wheelSlots(shuffled.length);
    const specs = shuffled.map((letter, i) => ({
      letter: letter.toUpperCase(),
      pos: slots[i]!,
      angle: Math.floor(15 * random.next() - 7),
    }));
    this.presentTiles(specs, generation);
  }

  /** Makes a tile at its slot and enters it in the wheel's lists. */
  protected addTile(spec: TileSpec): Node {
    const tile = new Node(spec.letter);
    tile.setContentSize(TILE_SIZE, TILE_SIZE);
    tile.setPosition(spec.pos);
    tile.angle = spec.angle;
    tile.addComponent(Letter).wordName = spec.letter;
    this.node.addChild(tile);
    this.images.push(tile);
    this.wordsPos.push(spec.pos);
    return tile;
  }

  protected isCurrent(generation: number): boolean {
    return generation === this.generation && this.isValid;
  }

  checkPositionInSprite(point: Vec2Like): ConnectData | null {
    const tile = this.getWordImagesByPosition(point);
    if (!tile) return null;
    return new ConnectData(tile.getComponent(Letter)?.wordName ?? tile.name, tile.position, boxOf(tile));
  }

  /** The first tile, in laying order, whose upright box holds the point; tilt and scale are ignored. */
  getWordImagesByPosition(point: Vec2Like): Node | null {
    return this.images.find((tile) => tile.isValid && boxOf(tile).contains(point)) ?? null;
  }

  onWordTouchDown(chain: Chain): void {
    for (const tile of this.tilesOf(chain)) tile.runAction(scaleTo(0.1, 1.2));
  }

  onWordTouchUp(entry: ConnectData): void {
    this.getWordImagesByPosition(entry.Pos)?.runAction(scaleTo(0.1, 1));
  }

  onWordLineSuccess(chain: Chain): void {
    this.onWordFound();
    for (const tile of this.tilesOf(chain)) tile.runAction(wordDisplayScaleAction());
  }

  onWordLineError(chain: Chain): void {
    const tiles = this.tilesOf(chain);
    if (chain.length <= 1) {
      for (const tile of tiles) tile.runAction(scaleTo(0.1, 1));
      return;
    }
    this.onWrongWord();
    if (!this.wordAnimValid) {
      for (const tile of tiles) tile.runAction(scaleTo(0.1, 1));
      return;
    }
    this.wordAnimValid = false;
    for (const tile of tiles) tile.runAction(shakeAction());
    this.scheduleOnce(() => (this.wordAnimValid = true), SHAKE_GUARD_S);
  }

  refreshImagesNode(): void {
    const targets = getRanomArrayItems(this.wordsPos, this.wordsPos.length);
    this.images.forEach((tile, i) => {
      tile.runAction(
        spawn(
          rotateBy(SHUFFLE_S, 360).easing(easeCubicInOut),
          sequence(moveTo(0.2, 0, 0).easing(easeCubicInOut), moveTo(0.3, targets[i]!).easing(easeCubicIn)),
        ),
      );
    });
    // The wheel, not a tile, gives the button back: a new word may destroy the tiles mid-shuffle.
    if (this.images.length === 0) this.setRefreshBtnEnable();
    else this.scheduleOnce(this.setRefreshBtnEnable, SHUFFLE_S);
  }

  setRefreshBtnEnable(): void {
    const button = find(this.refreshButtonPath)?.getComponent(Button);
    if (button) button.interactable = true;
  }

  clearWords(): void {
    this.onWordFound();
    const particles = this.wordParticlePlane?.getComponent(WordParticleController) ?? null;
    this.images.forEach((tile, i) => {
      particles?.updateParticlePos(i, tile.x, tile.y);
      tile.runAction(wordScaleAction());
    });
    if (!particles) return;
    const count = this.images.length;
    particles.scheduleOnce(() => particles.activeParticles(count), 0.4);
    particles.scheduleOnce(() => particles.inactiveParticles(), 1);
  }

  wordScaleAction(): ReturnType<typeof wordScaleAction> {
    return wordScaleAction();
  }

  getRanomArrayItems<T>(list: readonly T[], count: number): T[] {
    return getRanomArrayItems(list, count);
  }

  /** A found word or the level's end; the stand-alone wheel resets its wrong-word count. */
  protected onWordFound(): void {}

  /** A wrong word of two letters or more. */
  protected onWrongWord(): void {}

  /** The tiles of a chain, found by each entry's centre; entries whose tile moved away are skipped. */
  private tilesOf(chain: Chain): Node[] {
    return chain.map((entry) => this.getWordImagesByPosition(entry.Pos)).filter((t): t is Node => !!t);
  }
}

function boxOf(tile: Node): Rect {
  return new Rect(tile.x - tile.width / 2, tile.y - tile.height / 2, tile.width, tile.height);
}

/** Back to scale 1, then a wobble whose moves and turns each sum to zero. */
function shakeAction(): ReturnType<typeof sequence> {
  const d = 0.05;
  return sequence(
    scaleTo(0.1, 1),
    moveBy(d, 3, 0), rotateBy(d, 6), moveBy(d, -6, 0), rotateBy(d, -12),
    moveBy(d, 5, 0), rotateBy(d, 8), moveBy(d, -2, 0), rotateBy(d, -2),
  );
}
