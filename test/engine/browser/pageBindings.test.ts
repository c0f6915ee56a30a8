/*
 * Checks four small functions of the page side with tables of input and expected result: key
 * mapping, file addresses, web view addresses and the choice of the first scene.
 */
import { describe, expect, it } from 'vitest';
import { fileUrl } from '../../../src/engine/browser/BrowserAssetSource';
import { frameableUrl } from '../../../src/engine/browser/DomOverlays';
import { keyCodeOf } from '../../../src/engine/browser/KeyboardInput';
import { KeyCode } from '../../../src/engine/input/KeyCode';
import { startScene } from '../../../src/startScene';

describe('keys of the page', () => {
  // null stands for a key that is not mapped. The letter q counts in either case.
  it.each([
    ['Escape', KeyCode.back], ['Backspace', KeyCode.back], ['q', KeyCode.q], ['Q', KeyCode.q],
    ['a', null], ['Enter', null], ['Delete', null],
  ] as const)('%s → %s', (key, code) => {
    expect(keyCodeOf(key)).toBe(code);
  });
});

describe('addresses', () => {
  // Slashes stay, everything between them is percent-encoded as UTF-8. A bare # or ? would
  // otherwise end the path.
  it.each([
    ['resources/theme/candy/Ä.png', './resources/theme/candy/%C3%84.png'],
    ['SDK/Texture/a b#c?.png', './SDK/Texture/a%20b%23c%3F.png'],
    ['font/Roboto-Bold.ttf', './font/Roboto-Bold.ttf'],
  ])('file %s is fetched from %s', (file, url) => {
    expect(fileUrl('./', file)).toBe(url);
    // The base may come with or without its closing slash.
    expect(fileUrl('.', file)).toBe(url);
  });

  // A relative address is resolved against the page; script and data addresses, and those that
  // cannot be parsed, become about:blank.
  it.each([
    ['https://example.com/legal', 'https://example.com/legal'],
    ['/about.html', 'http://127.0.0.1:9090/about.html'],
    ['javascript:alert(1)', 'about:blank'],
    ['data:text/html,<script>1</script>', 'about:blank'],
    ['http://[bad', 'about:blank'],
  ])('a web view of %s frames %s', (url, framed) => {
    expect(frameableUrl(url, 'http://127.0.0.1:9090/index.html')).toBe(framed);
  });
});

describe('the first scene of a page', () => {
  const build = (names: string[]) => (name: string) => names.includes(name);
  // A scene that is missing, empty or not in the list falls back to ModeChoice; other parameters
  // are ignored.
  it.each([
    ['?scene=WordGame', ['WordGame', 'ModeChoice'], 'WordGame'],
    ['', ['WordGame', 'ModeChoice'], 'ModeChoice'],
    ['?scene=Nowhere', ['WordGame', 'ModeChoice'], 'ModeChoice'],
    ['?scene=', ['WordGame', 'ModeChoice'], 'ModeChoice'],
    ['?host=android&scene=Home', ['Home', 'ModeChoice'], 'Home'],
  ])('%s with %j opens %s', (search, names, expected) => {
    expect(startScene(search, build(names))).toBe(expected);
  });
});
