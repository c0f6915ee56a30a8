// Every process-wide service, created once, in this order, before the first scene opens. Each
// module runs after the modules it requires; the list below is that order, and a new service goes
// in at its place (the start-up test checks that the list is the order in which they really load).
import * as Observer from './GameSDK/Script/Util/Observer';
import * as ObserverEvent from './GameSDK/Script/Util/ObserverEvent';
import * as StringUtil from './GameSDK/Script/Util/StringUtil';
import * as GameNativeInterfaceManager from './GameSDK/Script/Util/GameNativeInterfaceManager';
import * as DataTrackUtils from './GameSDK/Script/Util/DataTrackUtils';
import * as GamePushUtils from './GameSDK/Script/Util/GamePushUtils';
import * as NetConfig from './GameSDK/net/NetConfig';
import * as SocketManager from './GameSDK/net/SocketManager';
import * as AccountManager from './GameSDK/net/AccountManager';
import * as GameDataSync from './GameSDK/net/GameDataSync';
import * as MessageManager from './GameSDK/net/MessageManager';
import * as ReportManager from './GameSDK/net/ReportManager';
import * as SDKManager from './GameSDK/net/SDKManager';
import * as GameApplication from './GameSDK/net/GameApplication';
import * as NewFeatureManager from './GameSDK/net/NewFeatureManager';
import * as AdvertManager from './GameSDK/net/AdvertManager';
import * as PaymentManager from './GameSDK/net/PaymentManager';
import * as GameSceneManager from './GameSDK/Script/Util/GameSceneManager';
import * as ThemeManager from './frame/theme/ThemeManager';
import * as FontManager from './frame/widgets/FontManager';
import * as ButtonUtil from './GameSDK/Script/Util/ButtonUtil';
import * as SoundManager from './frame/widgets/SoundManager';
import * as WordLevelManager from './wordgame/levels/WordLevelManager';

export interface StartupEntry {
  /** The service as the code knows it. */
  readonly name: string;
  /** Its module under `src/`, without the extension. */
  readonly path: string;
  readonly module: object;
}

const entry = (name: string, path: string, module: object): StartupEntry => Object.freeze({ name, path, module });

export const STARTUP_ORDER: readonly StartupEntry[] = Object.freeze([
  entry('Observer', 'GameSDK/Script/Util/Observer', Observer),
  entry('ObserverEvent', 'GameSDK/Script/Util/ObserverEvent', ObserverEvent),
  // The global empty-value tests, before anything that reads stored texts while loading.
  entry('StringUtil', 'GameSDK/Script/Util/StringUtil', StringUtil),
  entry('GameNativeInterfaceManager', 'GameSDK/Script/Util/GameNativeInterfaceManager', GameNativeInterfaceManager),
  entry('DataTrackUtils', 'GameSDK/Script/Util/DataTrackUtils', DataTrackUtils),
  entry('GamePushUtils', 'GameSDK/Script/Util/GamePushUtils', GamePushUtils),
  // The client parameters, computed once from the host.
  entry('NetConfig', 'GameSDK/net/NetConfig', NetConfig),
  // Idle until a sign-in opens it.
  entry('SocketManager', 'GameSDK/net/SocketManager', SocketManager),
  entry('AccountManager', 'GameSDK/net/AccountManager', AccountManager),
  // Reads its stored queue and subscribes to the bus before the session manager does.
  entry('GameDataSync', 'GameSDK/net/GameDataSync', GameDataSync),
  entry('MessageManager', 'GameSDK/net/MessageManager', MessageManager),
  entry('ReportManager', 'GameSDK/net/ReportManager', ReportManager),
  // Its subscriptions to the socket's news are the ones that run.
  entry('SDKManager', 'GameSDK/net/SDKManager', SDKManager),
  // Installs the session manager's race hooks.
  entry('GameApplication', 'GameSDK/net/GameApplication', GameApplication),
  entry('NewFeatureManager', 'GameSDK/net/NewFeatureManager', NewFeatureManager),
  entry('AdvertManager', 'GameSDK/net/AdvertManager', AdvertManager),
  entry('PaymentManager', 'GameSDK/net/PaymentManager', PaymentManager),
  entry('GameSceneManager', 'GameSDK/Script/Util/GameSceneManager', GameSceneManager),
  entry('ThemeManager', 'frame/theme/ThemeManager', ThemeManager),
  entry('FontManager', 'frame/widgets/FontManager', FontManager),
  entry('ButtonUtil', 'GameSDK/Script/Util/ButtonUtil', ButtonUtil),
  // Reads the sound setting and installs the click sound on every button.
  entry('SoundManager', 'frame/widgets/SoundManager', SoundManager),
  entry('WordLevelManager', 'wordgame/levels/WordLevelManager', WordLevelManager),
]);
