/*
 * Checks that remembered strings and 32-digit hex digests turn into *** while other text stays as
 * it is, and that old secrets are forgotten once enough newer ones follow.
 */
import { describe, expect, it } from 'vitest';
import { SecretRedactor } from '../../../src/GameSDK/net/SecretRedactor';

describe('SecretRedactor', () => {
  it.each([
    ['a remembered token', ['tok-12345'], 'bad token tok-12345 given', 'bad token *** given'],
    ['every occurrence', ['48213'], '48213/48213', '***/***'],
    ['any 32-digit digest', [], 'pwd 5F4DCC3B5AA765D61D8327DEB882CF99 wrong', 'pwd *** wrong'],
    ['nothing else', ['tok-12345'], 'wrong account or password', 'wrong account or password'],
    ['not too-short secrets, which would mask ordinary words', ['ab', ''], 'about a tab', 'about a tab'],
  ])('masks %s', (_name, secrets, text, masked) => {
    const redactor = new SecretRedactor();
    for (const secret of secrets) redactor.remember(secret);
    expect(redactor.redact(text)).toBe(masked);
  });

  it('keeps only the most recent secrets', () => {
    const redactor = new SecretRedactor();
    // After forty entries secret-0 has been dropped and stays readable. The plain `***` also rules
    // out a partial mask, as secret-3 is a prefix of secret-39.
    for (let i = 0; i < 40; i++) redactor.remember(`secret-${i}`);
    expect(redactor.redact('secret-0 secret-39')).toBe('secret-0 ***');
  });
});
