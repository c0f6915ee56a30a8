import { APP_PACKAGE_ID } from '../host/HostClasses';

/** The app's App Store numbers (one for the stand-alone build, one for the others) and provider. */
export const RateConfig = {
  APP_STORE_ID_STANDALONE: '1458820001',
  APP_STORE_ID_OTHER: '1458820002',
  APP_STORE_PROVIDER: '119370001',
} as const;

/** The App Store page a rating goes to, for the build flavour. */
export function appStoreRatePage(flavour: string): string {
  const id = flavour === 'standAlone' ? RateConfig.APP_STORE_ID_STANDALONE : RateConfig.APP_STORE_ID_OTHER;
  const query = new URLSearchParams({ pt: RateConfig.APP_STORE_PROVIDER, ct: 'Rate', mt: '8' });
  return `https://itunes.apple.com/app/apple-store/id${id}?${query}`;
}

/** The Play Store page of the package; the app's own identifier when the host names none. */
export function playStoreRatePage(packageName: string | null | undefined): string {
  const id = typeof packageName === 'string' && packageName !== '' ? packageName : APP_PACKAGE_ID;
  return `https://play.google.com/store/apps/details?${new URLSearchParams({ id })}`;
}
