import { registerComponent } from '../engine/core/ComponentRegistry';
import { SixParticleController } from './SixParticleController';

/** The stand-alone board's burst when a row fills, placed in the board's space. */
export class FillWordParticleController extends SixParticleController {}

registerComponent('FillWordParticleController', FillWordParticleController);
