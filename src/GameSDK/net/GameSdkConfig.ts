import { storage } from '../../engine/storage';
import { sys } from '../../engine/platform';

const FEATURE_SWITCH_KEY = 'SwitchForFeatureKey';

/** Where the screens read the server's cash-feature switch and the platform they run on. */
export const GameSdkConfig = {
  /** The stored switch text (an empty one included), or -1 when none is stored; readers compare it numerically. */
  appEvn(): string | number {
    return storage().getItem(FEATURE_SWITCH_KEY) ?? -1;
  },

  appOS(): string {
    return sys.isBrowser ? 'Web' : sys.os;
  },
};

/** The switch read as the screens compare it: "1" (or any text that reads as one) switches on. */
export function isFeatureOn(value: string | number = GameSdkConfig.appEvn()): boolean {
  return Number(value) === 1;
}

/** Below one switches off ("0", "", negative, none); "2" or a text that is no number is neither on nor off. */
export function isFeatureOff(value: string | number = GameSdkConfig.appEvn()): boolean {
  return Number(value) < 1;
}
