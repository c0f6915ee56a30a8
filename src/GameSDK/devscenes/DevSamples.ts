/**
 * Made-up values for the developers' test screens. None of them belongs to a real account; the
 * passwords and the pass phrase are placeholders and never reach a log line.
 */
export const DevSamples = {
  GAME_ID: '10000',
  /** Three letters, for a registration by login name. */
  REGISTER_NAME: 'dev',
  /** Four lower-case letters. */
  REGISTER_PASSWORD: 'fake',
  EMAIL: 'dev-sample@example.invalid',
  /** Six digits, shared by the e-mail binding and the e-mail login. */
  EMAIL_PASSWORD: '000000',
  USER_NAME: 'DevSample',
  /** Seven letters and digits; the host's payment service gets it as the user's token. */
  PAYMENT_TOKEN: 'devtok1',
  /** Six digits. */
  PRODUCT_ID: '100001',
  /** Two test tokens of the server's form: 40 lower-case hexadecimal digits. */
  HISTORY_TOKEN: '0'.repeat(40),
  IN_PROGRESS_TOKEN: 'f'.repeat(40),
  PAYER_EMAIL: 'payer-sample@example.invalid',
  /** Six digits, for the AES smoke run of the cipher screen. */
  PASS_PHRASE: '000000',
  /** Six digits, for the analytics account and order records. */
  ACCOUNT_ID: '100001',
  ORDER_ID: '200001',
} as const;
