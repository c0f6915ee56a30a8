import { BrowserHost } from './BrowserHost';
import { installNativeHost } from './HostRegistry';
import { HostSheets } from './HostSheets';
import type { NativeHost } from './NativeHost';
import { pageHostOptions, type PageLocation } from './PageHostOptions';
import { SimulatedPhoneHost } from './SimulatedPhoneHost';

/**
 * The host a page asks for: `?host=android` or `?host=ios` gives a simulated phone (further
 * parameters: flavour, locale, version, versionCode, osVersion, socket, http, ads=off, adSeconds),
 * anything else the plain browser host.
 */
export function createHostFromPage(location: PageLocation, doc: Document = document): NativeHost {
  const options = pageHostOptions(location);
  return options.host ? new SimulatedPhoneHost(options.host, options, new HostSheets(doc)) : new BrowserHost(options.server);
}

/** For the page's entry, before the program's modules load: picks the host and installs it. */
export function installHostFromPage(location: PageLocation, doc: Document = document): NativeHost {
  const host = createHostFromPage(location, doc);
  installNativeHost(host);
  return host;
}
