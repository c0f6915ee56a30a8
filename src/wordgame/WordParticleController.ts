import { registerComponent } from '../engine/core/ComponentRegistry';
import { SixParticleController } from './SixParticleController';

/** The wheel's level-end burst, placed in wheel space. */
export class WordParticleController extends SixParticleController {}

registerComponent('WordParticleController', WordParticleController);
