/*
 * Checks what the inline start function puts in the page and when it adds the app's files, by
 * running it against a hand-made window. Each effect appends a word or two to one list, and
 * callbacks for load, frames and timers are held back until the synchronous run is over. They are
 * then released in the order a browser would follow, and the joined list is compared with one
 * expected string per address and storage state.
 */
import { makeJwt } from '../dev/testing/tokens';
import {
  HOME_TEMPLATE_PREFIX,
  LOGIN_TEMPLATE_PREFIX,
  showFirstScreen,
  type FirstScreens,
} from './showFirstScreen.web';

/**
 * The row data depends on these values: `es_en` comes first, so it is the login for a path that
 * names no learn set, and the keys `account` and `host` are the ones the rows fill in storage.
 */
const screens: FirstScreens = {
  accountKey: 'account',
  hostVersionKey: 'host',
  loginCodes: ['es_en', 'en_pt'],
  loginPrefix: LOGIN_TEMPLATE_PREFIX,
  homePrefix: HOME_TEMPLATE_PREFIX,
  codeByLearnSet: { spanishForEnglish: 'es_en', englishForPortuguese: 'en_pt' },
  tokenMinSeconds: 3600,
  entry: '/assets/index.js',
  loadWaitMs: 3000,
  imports: ['/assets/react.js'],
};

// The page runs the function from its own text: a copy made from that text must work alone.
const fromItsText = new Function(
  `return ${showFirstScreen.toString()}`,
)() as typeof showFirstScreen;

interface Start {
  address: string;
  local?: Record<string, string>;
  session?: Record<string, string>;
  storageOff?: boolean;
  /** The page never fires its load event: a picture of it is still on its way. */
  neverLoads?: boolean;
}

/**
 * The template that the page shows for `start`, if any, and when the app's script starts: while
 * the page is read, or once the page has loaded and a frame after that is out.
 */
function firstScreen({
  address,
  local = {},
  session = {},
  storageOff = false,
  neverLoads = false,
}: Start) {
  // The base only completes the relative address. Parsing it as a URL gives the real splitting
  // rules: `/es_en/login#` has an empty `hash`, for instance.
  const url = new URL(address, 'https://verbora.test');
  const storage = (items: Record<string, string>) => ({
    getItem: (key: string) => {
      if (storageOff) throw new Error('storage is off');
      // A missing key must give null, as in a browser: the function compares with null, so
      // undefined would pass for a stored record and no login would be shown.
      return items[key] ?? null;
    },
  });
  const happened: string[] = [];
  const element = (id: string) => {
    if (id === 'root') return { replaceChildren: (content: string) => happened.push(content) };
    // Any id with a known prefix finds a template whose content is the id itself, so a wrongly
    // chosen code shows up by name in the result.
    return id.startsWith(LOGIN_TEMPLATE_PREFIX) || id.startsWith(HOME_TEMPLATE_PREFIX)
      ? { content: id }
      : null;
  };
  const loads: (() => void)[] = [];
  const frames: (() => void)[] = [];
  const tasks: { run: () => void; delay: number }[] = [];
  fromItsText(screens, {
    location: url as unknown as Location,
    localStorage: storage(local) as Storage,
    sessionStorage: storage(session) as Storage,
    addEventListener: (type: string, listener: () => void) =>
      type === 'load' && loads.push(listener),
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    setTimeout: (run: () => void, delay: number) => tasks.push({ run, delay }),
    document: {
      getElementById: element,
      createElement: (tag: string) => ({ tag }),
      head: {
        // A link has a `rel` and an `href`; the script has neither, so its `type` and `src` are
        // recorded instead.
        appendChild: (element: {
          tag: string;
          rel?: string;
          type?: string;
          href?: string;
          src?: string;
        }) => happened.push(`${element.rel ?? element.type} ${element.href ?? element.src}`),
      },
    } as unknown as Document,
  } as unknown as Window);
  // Whatever the function did before returning stands ahead of this mark, and whatever it deferred
  // comes after it.
  happened.push('painted');
  // The order matters, as each step fills the next list: a load listener requests the frame, and
  // the frame's callback sets the 0 ms timer.
  if (!neverLoads) for (const load of loads) load();
  for (const frame of frames) frame();
  // Sorting puts the 0 ms timer ahead of the 3000 ms one, though it was set later.
  for (const { run, delay } of tasks.sort((a, b) => a.delay - b.delay)) {
    happened.push(`${delay} ms later`);
    run();
  }
  return happened.join(', ');
}

const app = 'modulepreload /assets/react.js, module /assets/index.js';
/**
 * Nothing follows the 3000 ms timer: it still fires, but the app has already started and must not
 * add its files twice.
 */
const shown = (code: string) =>
  `${LOGIN_TEMPLATE_PREFIX}${code}, painted, 0 ms later, ${app}, 3000 ms later`;
/**
 * The home does not wait for load, so the app's files come before the paint and no timer is set.
 */
const home = (code: string) => `${HOME_TEMPLATE_PREFIX}${code}, ${app}, painted`;
/** The record a signed-in learner of `learnSetId` left, with a token running for `seconds`. */
const stored = (learnSetId: string, seconds = 30 * 24 * 3600) => ({
  account: JSON.stringify({
    user: { id: 7, learnSetId, jwt: makeJwt({ exp: Math.floor(Date.now() / 1000) + seconds }) },
    hasEverLoggedIn: true,
  }),
});
const none = `${app}, painted`;

describe('the login shown from the HTML, and the start of the app', () => {
  // A stored record is looked at before the host version, so a learner in a host app still gets
  // the home. The token with 1800 seconds left falls short of the 3600 required, so neither home
  // nor login is shown.
  it.each<[string, Start, string]>([
    ['the root', { address: '/' }, shown('es_en')],
    [
      'the root of a page whose logo never comes',
      { address: '/', neverLoads: true },
      `${LOGIN_TEMPLATE_PREFIX}es_en, painted, 3000 ms later, ${app}`,
    ],
    ['the login without a learn set', { address: '/login' }, shown('es_en')],
    ["a learn set's home", { address: '/en_pt' }, shown('en_pt')],
    ["a learn set's home with a slash", { address: '/en_pt/' }, shown('en_pt')],
    [
      'the login with its return path',
      { address: '/en_pt/login?returnUrl=%2Fen_pt%2F' },
      shown('en_pt'),
    ],
    ['an empty fragment', { address: '/es_en/login#' }, shown('es_en')],
    ['an empty host version', { address: '/?hv=' }, shown('es_en')],
    ['another page', { address: '/es_en/signup' }, none],
    ['a path under the login', { address: '/es_en/login/more' }, none],
    ['an unknown first segment', { address: '/xx_yy' }, none],
    ['an account in the fragment', { address: '/es_en#%7B%7D' }, none],
    ['a host app', { address: '/es_en?hv=5.1.0' }, none],
    ['a host app later in the query', { address: '/es_en?a=1&hv=5.1.0' }, none],
    [
      "the stored learner's home",
      { address: '/en_pt', local: stored('englishForPortuguese') },
      home('en_pt'),
    ],
    [
      "the stored learner's home with a slash",
      { address: '/es_en/', local: stored('spanishForEnglish') },
      home('es_en'),
    ],
    [
      'a stored learner in a host app',
      { address: '/es_en?hv=5.1.0', local: stored('spanishForEnglish') },
      home('es_en'),
    ],
    ["another learn set's home", { address: '/en_pt', local: stored('spanishForEnglish') }, none],
    ['the root, which leads to a home', { address: '/', local: stored('spanishForEnglish') }, none],
    [
      'another page of a stored learner',
      { address: '/es_en/courses', local: stored('spanishForEnglish') },
      none,
    ],
    [
      'a token about to run out',
      { address: '/es_en', local: stored('spanishForEnglish', 1800) },
      none,
    ],
    ['a stored record without a learner', { address: '/', local: { account: '{}' } }, none],
    ['a stored record that is no record', { address: '/es_en', local: { account: 'x' } }, none],
    ['a host app this tab kept', { address: '/', session: { host: '5.1.0' } }, none],
    ['storage switched off', { address: '/', storageOff: true }, none],
  ])('%s: %s', (_name, start, happened) => {
    expect(firstScreen(start)).toBe(happened);
  });
});
