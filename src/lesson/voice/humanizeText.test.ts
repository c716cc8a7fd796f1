/*
 * Pins the wording of both languages, first for bare numbers and then for recognised text that
 * mixes them with signs and colons. Number rows run each value through the English and the Spanish
 * function. Text rows go through humanizeText, which finds the numbers and signs and hands the
 * digits to those same functions.
 */
import { humanizeEnglishNumber, humanizeSpanishNumber } from './humanizeNumber';
import { humanizeText } from './humanizeText';

describe('numbers as words', () => {
  // Rows sit where the wording changes: Spanish has one word up to 29 and joins with "y" from 30,
  // and exactly 100 is "cien" while 101 starts with "ciento".
  it.each([
    [0, 'zero', 'cero'],
    [7, 'seven', 'siete'],
    [16, 'sixteen', 'dieciséis'],
    [21, 'twenty one', 'veintiuno'],
    [29, 'twenty nine', 'veintinueve'],
    [30, 'thirty', 'treinta'],
    [45, 'forty five', 'cuarenta y cinco'],
    [100, 'one hundred', 'cien'],
    [101, 'one hundred and one', 'ciento uno'],
    [999, 'nine hundred and ninety nine', 'novecientos noventa y nueve'],
    [1000, 'one thousand', 'mil'],
    [1005, 'one thousand and five', 'mil cinco'],
    [1100, 'one thousand one hundred', 'mil cien'],
    [2024, 'two thousand and twenty four', 'dos mil veinticuatro'],
    [21000, 'twenty one thousand', 'veintiuno mil'],
    [100000, 'one hundred thousand', 'cien mil'],
    [1000000, 'one million', 'un millón'],
    [2500000, 'two million five hundred thousand', 'dos millones quinientos mil'],
    [1e9, 'one billion', 'mil millones'],
    [2e9, 'two billion', 'dos mil millones'],
    [-4, 'minus four', 'menos cuatro'],
  ])('%s', (value, english, spanish) => {
    expect(humanizeEnglishNumber(value)).toBe(english);
    expect(humanizeSpanishNumber(value)).toBe(spanish);
  });

  it('reads digit runs past exact floating-point range group by group', () => {
    // 2^53 + 1: a floating-point number would come out as ...992.
    expect(humanizeEnglishNumber('9007199254740993')).toBe(
      'nine million seven thousand one hundred and ninety nine billion two hundred and fifty ' +
        'four million seven hundred and forty thousand nine hundred and ninety three',
    );
    // The quotient by 10^9 is 1000000000000, itself split by 10^9 into 1000 and 0, so "billion" is
    // added once at each level.
    expect(humanizeEnglishNumber('1000000000000000000000')).toBe('one thousand billion billion');
    expect(humanizeSpanishNumber('5000000000000')).toBe('cinco mil mil millones');
  });

  it('drops leading zeros and never calls zero negative', () => {
    expect(humanizeEnglishNumber('007')).toBe('seven');
    // Zeros are stripped before the sign is decided, so "-000" becomes "0" and loses its minus.
    expect(humanizeEnglishNumber('-000')).toBe('zero');
    expect(humanizeSpanishNumber('-0')).toBe('cero');
  });

  // The numbers fail the safe-integer check; the texts fail the digit pattern, which allows a
  // leading minus but no plus.
  it.each([[1.5], [Number.MAX_SAFE_INTEGER + 2], ['12a'], [''], ['+3']])('refuses %p', (value) => {
    expect(() => humanizeEnglishNumber(value)).toThrow(RangeError);
  });
});

describe('humanizeText', () => {
  // "10:30" matches as "10" and ":30", so the connector replaces the colon. "é-á" matches whole
  // because \W treats accented letters as non-word characters, and only the sign is swapped,
  // without spaces. Spanish replaces just the first asterisk.
  it.each([
    ['I have 3 cats', 'en', 'I have three cats'],
    ['10:30', 'en', 'ten thirty'],
    ['10:30', 'es', 'diez y treinta'],
    ['5 + 3', 'en', 'five plus three'],
    ['5 + 3', 'es', 'cinco mas tres'],
    ['7 - 2', 'en', 'seven minus two'],
    ['7 - 2', 'es', 'siete menos dos'],
    ['-2', 'en', 'minus two'],
    ['a:5', 'en', 'a five'],
    ['a:5', 'es', 'a y cinco'],
    ['007', 'en', 'seven'],
    ['3 * 4', 'es', 'tres por cuatro'],
    ['3 * 4', 'en', 'three * four'],
    ['2 * 3 * 4', 'es', 'dos por tres * cuatro'],
    ['0', 'es', 'cero'],
    ['12', 'en', 'twelve'],
    ['9007199254740993', 'es', humanizeSpanishNumber('9007199254740993')],
    // Signs: a hyphenated word and a plus after a letter keep theirs; a sign alone at an end is a word.
    ['well-known', 'en', 'well-known'],
    ['C+ grade', 'en', 'C+ grade'],
    ['+', 'en', 'plus'],
    ['-', 'es', 'menos'],
    ['a - b + c', 'en', 'a minus b plus c'],
    ['é-á', 'en', 'éminusá'],
    // A colon or a sign with no digit is not a number.
    ['ratio: high', 'en', 'ratio: high'],
    [':', 'en', ':'],
    ['-x', 'en', '-x'],
    ['', 'en', ''],
  ])('%p in %s', (text, language, expected) => {
    expect(humanizeText(text, language)).toBe(expected);
  });

  it.each(['he', 'pt', 'dr', 'gb'])('leaves a text in %s unchanged', (language) => {
    const text = '10:30, and 5 + 3 * 2 - 1';
    expect(humanizeText(text, language)).toBe(text);
  });
});
