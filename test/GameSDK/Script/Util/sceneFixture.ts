import { setClock, VirtualClock } from '../../../../src/engine/clock';
import { Component, director, registerComponent, Scene } from '../../../../src/engine/core';
import { buildScene, defineScene } from '../../../../src/engine/describe';
import { input } from '../../../../src/engine/input';
import { Observer } from '../../../../src/GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../../../../src/GameSDK/Script/Util/ObserverEvent';

/** What the screens of the fixture scenes did, in order. */
export const screenLog: string[] = [];

/** A screen script: logs its life cycle and hears EVENT_SCENE_POP with itself as target. */
export class ScreenProbe extends Component {
  onLoad(): void {
    screenLog.push(`load:${this.node.name}`);
    Observer.addSubscriber((name: unknown) => screenLog.push(`pop-heard:${this.node.name}:${String(name)}`), ObserverEvent.EVENT_SCENE_POP, this);
  }

  onDestroy(): void {
    screenLog.push(`destroy:${this.node.name}`);
    Observer.removeSubscriberFunction(ObserverEvent.EVENT_SCENE_POP, this);
  }
}
registerComponent('ScreenProbe', ScreenProbe);

const probe = [{ type: 'ScreenProbe' }];

/** A scene with a canvas holding one screen node named after the scene, plus optional root nodes. */
export function defineScreenScene(name: string, extraRoots: string[] = []): void {
  defineScene({
    name,
    nodes: () => [
      { name: 'Canvas', components: [{ type: 'Canvas' }, ...probe], children: [{ name, components: probe }, { name: 'Shared' }] },
      ...extraRoots.map((root) => ({ name: root, components: probe })),
    ],
  });
}

for (const name of ['MyAccount', 'Withdraw', 'SaveAccount', 'SwitchAccount']) defineScreenScene(name);
defineScreenScene('Profile', ['InputDialog']);
const HOME = defineScene({ name: 'Home', nodes: () => [{ name: 'Canvas', components: [{ type: 'Canvas' }], children: [{ name: 'Shared' }] }] });
defineScene({ name: 'Broken', nodes: () => [{ name: 'Canvas', components: [{ type: 'NoSuchComponent' }] }] });

export interface Stage {
  readonly clock: VirtualClock;
  readonly home: Scene;
}

/** A fresh virtual clock and the running base scene "Home". */
export function stage(): Stage {
  const clock = new VirtualClock();
  setClock(clock);
  input.cancelAllTouches();
  const home = buildScene(HOME);
  director.runSceneImmediate(home);
  screenLog.length = 0;
  return { clock, home };
}

/** Records every EVENT_SCENE_POP with the clock time it arrived. */
export function recordPops(clock: VirtualClock): Array<[number, unknown]> {
  const seen: Array<[number, unknown]> = [];
  const target = {};
  Observer.addSubscriber((name: unknown) => seen.push([clock.now(), name]), ObserverEvent.EVENT_SCENE_POP, target);
  return seen;
}
