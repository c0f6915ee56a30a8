import { APP_PACKAGE_ID } from '../../../host/HostClasses';

/** A web address of these settings when it is a well-formed https address; '' (never opened) otherwise. */
export function secureLink(url: string): string {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:') return parsed.href;
  } catch {
    // reported below
  }
  console.warn(`AppLinkConfig: "${url}" is no https address and is not used`);
  return '';
}

/** The maker's web site, which serves the legal pages. */
export const LEGAL_PAGE_HOST = 'https://www.wordwheel.example';

/** Where the game's own web pages, share links, store pages and mail addresses are. */
export const AppLinkConfig = {
  USER_AGREEMENT_URL: secureLink(`${LEGAL_PAGE_HOST}/html/agreement/term.html`),
  PRIVACY_POLICY_URL: secureLink(`${LEGAL_PAGE_HOST}/html/agreement/policy.html`),
  /** Short links that lead to the game, one per edition. */
  SHARE_LINK_STANDALONE: secureLink('https://go.wordwheel.example/play'),
  SHARE_LINK_VS: secureLink('https://go.wordwheel.example/cash'),
  /** The store pages, for downloads and ratings. */
  STORE_PAGE_ANDROID: secureLink(`https://store.wordwheel.example/android/${APP_PACKAGE_ID}`),
  STORE_PAGE_IOS: secureLink('https://store.wordwheel.example/ios/wordwheel'),
  /** Shown on the cash edition's About screen and its mail's recipient. */
  SUPPORT_EMAIL: 'support@wordwheel.example',
  /** The stand-alone About screen's feedback mail goes here. */
  FEEDBACK_EMAIL: 'feedback@wordwheel.example',
} as const;

export default AppLinkConfig;
