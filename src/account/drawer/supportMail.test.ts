/*
 * Checks the finished mail address against texts written out by hand, first for who is signed in
 * and then for characters that have a meaning in an address.
 */
import { LearnSet } from '../../i18n/learnSets';
import { getStringsForLearnSet } from '../../i18n/useStrings';
import { supportMailAddress, type SupportMailFacts } from './supportMail';

const english = getStringsForLearnSet(LearnSet.spanishForEnglish);

const device: SupportMailFacts = {
  appVersion: '3.1.38',
  systemName: 'Android',
  phone: 'Pixel 7',
  software: 'Android 14',
  pixelScale: 2.625,
  fontScale: 1.15,
};

/**
 * Spelled out instead of built from the string table, so a changed label, order or separator shows
 * up as a failure.
 */
const details = [
  'Additional details: ',
  '<br/>\n<br/>\n<br/>\n<br/>\n----------------------',
  'App Version: 3.1.38',
  'Phone: Pixel 7',
  'Software: Android 14',
  'Display scale: 2.625',
  'Font scale: 1.15',
];

describe('the support mail address', () => {
  test.each([
    ['signed out', {}, details],
    ['a guest', { userId: 12 }, [...details, 'User ID: 12']],
    [
      'a signed user',
      { userId: 'u-7', email: 'ana+test@example.test' },
      [...details, 'User ID: u-7', 'User Email: ana+test@example.test'],
    ],
  ])('for %s', (_kind, user, lines) => {
    // The user's fields are laid over the device facts; a field that is absent must leave its
    // whole line out, as the signed-out case shows.
    const address = supportMailAddress(english, { ...device, ...user }, 'help@verbora.test');
    const subject = encodeURIComponent('Support for Verbora Android App');
    const body = encodeURIComponent(lines.join('<br/>\n'));
    expect(address).toBe(`mailto:help@verbora.test?subject=${subject}&body=${body}`);
  });

  test('no character of the texts can end the subject or the body early', () => {
    const address = supportMailAddress(
      english,
      { ...device, phone: 'A&B ?x=#1', email: 'a&b=c@example.test' },
      'help@verbora.test',
    );
    // Parsed back the way a receiver would read it: an unescaped & in the phone or the e-mail
    // would show up as an extra key.
    const query = new URLSearchParams(address.slice(address.indexOf('?') + 1));
    expect([...query.keys()]).toEqual(['subject', 'body']);
    expect(query.get('body')).toContain('Phone: A&B ?x=#1');
    expect(query.get('body')).toContain('User Email: a&b=c@example.test');
  });
});
