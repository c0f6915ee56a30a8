export { AudioEngine, audioEngine, AudioState, type AudioRecord, type AudioStateValue } from './AudioEngine';
export { silentOutput, type AudioOutput } from './AudioOutput';
