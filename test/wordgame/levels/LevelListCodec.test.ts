/*
 * Pins the packed text form of a level list: levels joined by ";", the answers in a level by ",",
 * with titles and numbers left out because the reader derives both again. The cases go from the
 * title computed out of the answers, through a round trip, to the texts that reading must refuse
 * and the titles that packing must refuse.
 */
import { describe, expect, it } from 'vitest';
import { packLevelList, parseLevelList, wheelLetters } from '../../../src/wordgame/levels/LevelListCodec';

describe('packed level lists', () => {
  // A wheel holds each letter as often as the neediest answer does, not the sum over answers: SEE
  // and ESSE both want E twice and ESSE wants S twice, hence EESS. Letters sort by code unit, so Ñ
  // comes after O.
  it.each([
    ['ES,ETWA,ETWAS,WAS,WEST', 'AESTW'],
    ['EI,EIN,EINE,IN,NIE', 'EEIN'],
    ['ER,HER,HÖR,HÖRE,HÖREN', 'EHNRÖ'],
    ['AÑO,NO', 'ANOÑ'],
    ['SEE,ESSE,ES', 'EESS'],
  ])('gives %s the wheel %s', (answer, title) => {
    expect(wheelLetters(answer)).toBe(title);
  });

  it('packs without titles and reads back the same records, numbered from 1', () => {
    const records = [{ title: 'AESTW', answer: 'ES,ETWA,ETWAS,WAS,WEST' }, { title: 'EHNRÖ', answer: 'ER,HER,HÖR,HÖRE,HÖREN' }];
    const packed = packLevelList(records);
    expect(packed).toBe('ES,ETWA,ETWAS,WAS,WEST;ER,HER,HÖR,HÖRE,HÖREN');
    expect(parseLevelList(packed)).toEqual({
      1: { level_id: 1, ...records[0] },
      2: { level_id: 2, ...records[1] },
    });
  });

  it('ignores a final newline, as an editor may add', () => {
    expect(parseLevelList('AB,BA;ÑO\r\n')).toEqual(parseLevelList('AB,BA;ÑO'));
    expect(parseLevelList('AB,BA;ÑO\n')[2]).toEqual({ level_id: 2, answer: 'ÑO', title: 'OÑ' });
  });

  // The message must name the failing level, counted from 1: the separator ending "AB,BA;" opens a
  // second, empty level.
  it.each([
    ['an empty level', 'AB,BA;;ON,NO', /level 2/],
    ['an empty answer', 'AB,,BA', /level 1/],
    ['a trailing separator', 'AB,BA;', /level 2/],
    ['lower-case letters', 'AB,BA;on,NO', /level 2/],
    ['white space inside an answer', 'AB,B A', /level 1/],
    ['a line break between levels', 'AB,BA;\nON,NO', /level 2/],
    ['digits', 'AB,B4', /level 1/],
    ['an error page', '<!doctype html><html><body>Not found</body></html>', /level 1/],
  ])('refuses %s', (_name, packed, message) => {
    expect(() => parseLevelList(packed)).toThrow(message);
  });

  it.each([
    ['a spare letter', 'ABX'],
    ['a missing letter', 'A'],
    ['unsorted letters', 'BA'],
  ])('will not pack a title with %s, which the packed form would lose', (_name, title) => {
    expect(() => packLevelList([{ title, answer: 'AB,BA' }])).toThrow(/not the letters/);
  });
});
