/*
 * Checks the message tables of the flavours and the lookup of a text by a key such as
 * 'setting.level'. The tables are compared in shape and order with a list kept here. The catalog
 * holds one current flavour, so a test calls init before it asks for a text.
 */
import { describe, expect, it } from 'vitest';
import { MessageCatalog } from '../../../src/standalone/text/MessageCatalog';
import { getTextTable } from '../../../src/standalone/text/TextTable';

/**
 * Order counts, because the test compares arrays of keys. The lists add up to 5 + 9 + 4 + 4 + 4 +
 * 5 + 4 = 35.
 */
const GROUPS: Record<string, string[]> = {
  mainSence: ['level', 'foundWord', 'outOfCoins', 'tapToContinue', 'requiredLength'],
  setting: ['setting', 'home', 'levels', 'tip', 'share', 'sound', 'howToPlay', 'about', 'level'],
  userGuide: ['leftTitle', 'leftBotton', 'rightTitle', 'rightBotton'],
  watchAD: ['title', 'message', 'cancel', 'watch'],
  rating: ['title', 'message', 'noThanks', 'rateIt'],
  payment: ['paymentError', 'OK', 'networkError', 'cancalPayment', 'paymentFailed'],
  about: ['version', 'email', 'userAgreement', 'privacyPolicy'],
};

describe('text tables', () => {
  it.each(['standAlone', 'german', 'spain'])('%s holds the 7 groups and 35 keys in order', (flavour) => {
    const table = getTextTable(flavour)!;
    expect(Object.keys(table)).toEqual(Object.keys(GROUPS));
    for (const [group, keys] of Object.entries(GROUPS)) expect(Object.keys(table[group]!)).toEqual(keys);
  });

  // The last three rows find no text and must get the key itself back. 'payment.constructor' is
  // among them because plain objects inherit a constructor, which must not pass for a message.
  it.each([
    ['standAlone', 'mainSence.foundWord', 'you have found this word already'],
    ['german', 'mainSence.requiredLength', 'Please find the words which match the required word length!'],
    ['spain', 'mainSence.foundWord', 'ya has encontrado esta palabra'],
    ['spain', 'payment.OK', 'OK'],
    ['spain', 'userGuide.rightBotton', 'Cada cuadrito cabe una letra'],
    ['standAlone', 'rating.message', 'Please rate  5 stars \n Get 20         for free!'],
    ['vs', 'payment.paymentError', 'Payment Error'],
    ['vs', 'userGuide.leftTitle', 'Swipe to from a word'],
    ['spain', 'mainSence.noSuchKey', 'mainSence.noSuchKey'],
    ['standAlone', 'nogroup', 'nogroup'],
    ['standAlone', 'payment.constructor', 'payment.constructor'],
  ])('%s: %s', (flavour, key, text) => {
    MessageCatalog.init(flavour);
    expect(MessageCatalog.t(key)).toBe(text);
  });

  it('german is English word for word; composed labels carry no blank', () => {
    expect(getTextTable('german')).toEqual(getTextTable('standAlone'));
    MessageCatalog.init('spain');
    // Adding 7 to a string joins the two, so 'Nivel' gives 'Nivel7'; a blank at the end of the
    // table's text would show up here.
    expect([MessageCatalog.t('mainSence.level') + 7, MessageCatalog.t('setting.level') + 7]).toEqual(['Nivel7', 'Nivel7']);
    MessageCatalog.init('standAlone');
    expect([MessageCatalog.t('mainSence.level') + 7, MessageCatalog.t('setting.level') + 7]).toEqual(['level7', 'Level7']);
  });
});
