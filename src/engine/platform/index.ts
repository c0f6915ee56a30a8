export { AppEvent } from './AppEvent';
export { Application, app } from './Application';
export { OS, resetPlatform, setPlatform, sys, type PlatformFacts } from './Sys';
