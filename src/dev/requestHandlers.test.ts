/*
 * Tests how a request is matched to a handler, calling the functions directly without a client or
 * a server. It goes from the parts to the whole: first a single pattern against an address, then
 * the choice among several rows, and last the mock server's real table. Replies are undefined both
 * when no row matches and when a row passes the request through, so findHandler is used where that
 * difference matters.
 */
import { handlers } from './mockServer';
import {
  addressMatches,
  findHandler,
  json,
  replyFrom,
  type RequestHandler,
} from './requestHandlers';

/**
 * The tests of the real table build their addresses from this value, while the table builds its
 * own from API_URL. The two must be equal under Jest, or the calls that should be answered find no
 * handler.
 */
const API = 'http://127.0.0.1:5000/api/';

describe('address patterns', () => {
  // Each row holds a label, the pattern, the address and the expected result. A string without a
  // star must equal the whole address, a star at the end allows any ending, including none, and
  // stars on both sides find the text anywhere. An expression is tested as it stands.
  test.each([
    ['a whole address', `${API}Progress`, `${API}Progress`, true],
    ['a whole address, longer', `${API}Progress`, `${API}Progress/Extra`, false],
    ['a whole address, "." is literal', 'http://a.b/x', 'http://aXb/x', false],
    [
      'a prefix wildcard',
      'https://accounts.google.com*',
      'https://accounts.google.com/o/oauth2',
      true,
    ],
    [
      'a prefix wildcard, same text',
      'https://accounts.google.com*',
      'https://accounts.google.com',
      true,
    ],
    [
      'a prefix wildcard, other host',
      'https://accounts.google.com*',
      'https://evil.test/accounts.google.com',
      false,
    ],
    ['a contains wildcard', '*firebase*', 'https://firebaseinstallations.googleapis.com/v1', true],
    ['a contains wildcard, absent', '*firebase*', 'https://example.test/', false],
    ['an expression', /\.(ttf|ico|jpg|png|css)$/, 'https://media.example.test/a/b.png', true],
    [
      'an expression, other extension',
      /\.(ttf|ico|jpg|png|css)$/,
      'https://media.example.test/b.mp3',
      false,
    ],
  ])('%s: %p against %p is %p', (_, pattern, address, matches) => {
    expect(addressMatches(pattern, address)).toBe(matches);
  });
});

describe('choosing a handler', () => {
  // The first two rows both match a POST to Lesson/Lesson, and the wider one comes first on
  // purpose: a search for the closest match would answer 'second'.
  const table: RequestHandler[] = [
    { method: 'POST', address: `${API}Lesson/*`, reply: json(() => 'first') },
    { method: 'POST', address: `${API}Lesson/Lesson`, reply: json(() => 'second') },
    { method: 'GET', address: `${API}*`, reply: 'passThrough' },
  ];

  test('the first match wins and the method must match', () => {
    expect(replyFrom(table, { method: 'POST', address: `${API}Lesson/Lesson` })).toEqual({
      json: 'first',
    });
    expect(replyFrom(table, { method: 'PUT', address: `${API}Lesson/Lesson` })).toBeUndefined();
  });

  test('a pass-through handler and no handler at all both leave the request to the network', () => {
    // toBe asks for the row itself, which shows that the pass-through row was found; replyFrom
    // then gives undefined for it, just as if there were no row.
    expect(findHandler(table, { method: 'GET', address: `${API}Lesson/Lesson` })).toBe(table[2]);
    expect(replyFrom(table, { method: 'GET', address: `${API}Lesson/Lesson` })).toBeUndefined();
    expect(findHandler(table, { method: 'POST', address: `${API}Exam/IntroExam` })).toBeUndefined();
  });
});

describe("the mock server's table", () => {
  test.each([
    ['POST', 'Account/Login'],
    ['POST', 'Account/LoginWithToken'],
    ['POST', 'Account/Logout'],
    ['POST', 'Account/OAuthToken'],
    ['POST', 'Lesson/Lesson'],
    ['POST', 'Lesson/Respond'],
    ['POST', 'Lesson/Answer'],
    ['GET', 'Progress'],
  ])('%s %s is answered', (method, path) => {
    // Making the reply runs the real builder, so the Lesson/Answer row also advances the running
    // totals. No test in this file reads them, and the check is only that some reply was made.
    expect(replyFrom(handlers, { method, address: `${API}${path}` })).toHaveProperty('json');
  });

  // The list mixes three kinds: paths that no row names, known paths with the wrong method, such
  // as a POST to Progress, and outside services with a pass-through row. When a path gets a
  // handler of its own, its row moves to the list above.
  test.each([
    ['POST', `${API}Lesson/End`],
    ['POST', `${API}Exam/IntroExam`],
    ['POST', `${API}Exam/Answer`],
    ['POST', `${API}Account/SignupAsGuest`],
    ['POST', `${API}Account/create`],
    ['PUT', `${API}config`],
    ['POST', `${API}feedback/upsert`],
    ['GET', `${API}Course/List`],
    ['GET', `${API}Jam/Get`],
    ['GET', `${API}part/get`],
    ['GET', `${API}Fact/List`],
    ['POST', `${API}Progress`],
    ['GET', `${API}Lesson/Lesson`],
    ['GET', 'https://media.example.test/xgcUXjHhP8.mp3'],
    ['GET', 'https://media.example.test/xGWH07oiqv.jpg'],
    ['GET', 'https://accounts.google.com/gsi/client'],
    ['GET', 'https://www.googletagmanager.com/gtag/js'],
    ['POST', 'https://api2.amplitude.com/2/httpapi'],
  ])('%s %s goes to the network', (method, address) => {
    expect(replyFrom(handlers, { method, address })).toBeUndefined();
  });

  test('images, fonts and styles on any host pass through by their extension', () => {
    for (const file of ['a.ttf', 'b.ico', 'c.jpg', 'd.png', 'e.css']) {
      // Index 12 is the table's last row, the one with the file extensions. A row added or removed
      // before it shifts the index, and this number must follow.
      expect(findHandler(handlers, { method: 'GET', address: `https://cdn.test/${file}` })).toBe(
        handlers[12],
      );
    }
  });
});
