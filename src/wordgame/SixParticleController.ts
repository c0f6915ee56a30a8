import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';

/** Six emitter nodes that play while active; a burst places them and switches them on and off. */
export abstract class SixParticleController extends Component {
  particle1: Node | null = null;
  particle2: Node | null = null;
  particle3: Node | null = null;
  particle4: Node | null = null;
  particle5: Node | null = null;
  particle6: Node | null = null;

  private get particles(): Array<Node | null> {
    return [this.particle1, this.particle2, this.particle3, this.particle4, this.particle5, this.particle6];
  }

  /** Indexes 0 to 4 move emitters 1 to 5; any other index moves the sixth. */
  updateParticlePos(index: number, x: number, y: number): void {
    const slot = index >= 0 && index <= 4 ? index : 5;
    this.particles[slot]?.setPosition(x, y);
  }

  /** The first two always, and one more for each letter beyond two, up to six. */
  activeParticles(count: number): void {
    this.particles.forEach((node, i) => {
      if (node && (i < 2 || count > i)) node.active = true;
    });
  }

  inactiveParticles(): void {
    for (const node of this.particles) if (node) node.active = false;
  }
}
