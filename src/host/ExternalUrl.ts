const ALLOWED = new Set(['http:', 'https:', 'mailto:']);

/** The address when it may be opened off the phone (web and mail addresses only), else null. */
export function checkExternalUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return ALLOWED.has(parsed.protocol) ? parsed.href : null;
}

/** Opens an address in a new tab without giving the page a handle on this one. */
export function openInNewTab(url: string): void {
  const safe = checkExternalUrl(url);
  if (safe === null) {
    console.warn('refused to open an address that is not a web or mail address:', String(url));
    return;
  }
  if (typeof window === 'undefined') {
    console.log('would open', safe);
    return;
  }
  window.open(safe, '_blank', 'noopener,noreferrer');
}
