/** Class names of the phone host that the program calls. */
export const HostClasses = {
  /** The Android host activity (static methods). */
  ANDROID_ACTIVITY: 'com/wordwheel/app/AppActivity',
  /** The Android host's class that knows the server endpoints. */
  ANDROID_SDK_CONFIG: 'com/wordwheel/app/GameSdkConfig',
  IOS_NATIVE: 'GameNativeInterfaceManager',
  IOS_ROOT: 'RootViewController',
  IOS_PAYPAL: 'GamePaypalManager',
} as const;

/** The app's package identifier where the host is not asked for it. */
export const APP_PACKAGE_ID = 'com.wordwheel.app';
