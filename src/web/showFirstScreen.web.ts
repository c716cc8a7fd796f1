// Runs inline in the page, before its first paint: it puts in the page the prerendered first
// screen that the start is sure to show, so that the page shows it at once, and it starts the
// app's script, which hydrates the login or draws the home anew over its picture; without a first
// screen to show, at once. The page carries this function's own text, so it uses nothing from
// outside itself, nor syntax that a compiler would turn into calls of helpers.

export interface FirstScreens {
  /** The stored account record's key: a stored account signs in rather than showing the login. */
  accountKey: string;
  /** The key under which a tab keeps its host app's version: a host may still hand an account over. */
  hostVersionKey: string;
  /** The learn-set codes with a prerendered login, the default one first. */
  loginCodes: string[];
  /** Each login's template in the page has this id, followed by its learn-set code. */
  loginPrefix: string;
  /** Each home's template in the page has this id, followed by its learn-set code. */
  homePrefix: string;
  /** The learn-set codes by learn set. */
  codeByLearnSet: Record<string, string>;
  /** A stored token with less time than this left to run signs out. */
  tokenMinSeconds: number;
  /** The address of the app's script. */
  entry: string;
  /** How long the app's script waits at most for the page to load, behind the login. */
  loadWaitMs: number;
  /** The files that script imports at once, fetched beside it. */
  imports: string[];
}

export const LOGIN_TEMPLATE_PREFIX = 'vb-login-';
export const HOME_TEMPLATE_PREFIX = 'vb-home-';

type Page = Pick<
  Window,
  | 'location'
  | 'localStorage'
  | 'sessionStorage'
  | 'addEventListener'
  | 'requestAnimationFrame'
  | 'setTimeout'
> & {
  document: Pick<Document, 'getElementById' | 'createElement' | 'head'>;
};

export function showFirstScreen(screens: FirstScreens, page: Page): void {
  const pathname = page.location.pathname;
  const search = page.location.search;
  const hash = page.location.hash;
  const segments = /^\/([^/]*)(.*)$/.exec(pathname);
  const first = segments ? segments[1]! : '';
  const rest = segments ? segments[2]! : '';
  const named = screens.loginCodes.indexOf(first) >= 0;

  /** The learn-set code of the stored learner's home, when the address is that home. */
  function homeCode(stored: string): string | undefined {
    let expiry: unknown;
    let learnSet: unknown;
    try {
      const user = JSON.parse(stored).user;
      learnSet = user.learnSetId;
      const payload = user.jwt.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
      expiry = JSON.parse(atob(payload)).exp;
    } catch {
      return undefined;
    }
    // A token about to run out signs out: the sign-in shows the login.
    if (typeof expiry !== 'number' || expiry - screens.tokenMinSeconds <= Date.now() / 1000) {
      return undefined;
    }
    const code = screens.codeByLearnSet[String(learnSet)];
    return code === first && (rest === '' || rest === '/') ? code : undefined;
  }

  /** The template of the screen a start is sure to show first, by its id. */
  function firstScreenId(): string | undefined {
    // An account in the fragment signs in; a host app may still hand one over.
    if (hash !== '' && hash !== '#') return undefined;
    let stored: string | null;
    let hosted: boolean;
    try {
      stored = page.localStorage.getItem(screens.accountKey);
      hosted = /[?&]hv=[^&]/.test(search) || !!page.sessionStorage.getItem(screens.hostVersionKey);
    } catch {
      // Storage switched off: the app finds out for itself.
      return undefined;
    }
    if (stored !== null) {
      const code = homeCode(stored);
      return code ? screens.homePrefix + code : undefined;
    }
    if (hosted) return undefined;
    // The learn set's home and its login page lead to the login, under the default learn set
    // when the path names none.
    const tail = named ? rest : pathname;
    if (tail !== '' && tail !== '/' && tail !== '/login') return undefined;
    return screens.loginPrefix + (named ? first : screens.loginCodes[0]);
  }

  let started = false;
  function startApp() {
    if (started) return;
    started = true;
    for (const file of screens.imports) {
      const link = page.document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = 'anonymous';
      link.href = file;
      page.document.head.appendChild(link);
    }
    const script = page.document.createElement('script');
    script.type = 'module';
    script.crossOrigin = 'anonymous';
    script.src = screens.entry;
    page.document.head.appendChild(script);
  }

  const id = firstScreenId();
  const template = id ? (page.document.getElementById(id) as HTMLTemplateElement | null) : null;
  const root = page.document.getElementById('root');
  if (!template || !root) {
    startApp();
    return;
  }
  root.replaceChildren(template.content);
  // The home is drawn anew by the app, once it has read the account: the sooner the better.
  if (id!.indexOf(screens.homePrefix) === 0) {
    startApp();
    return;
  }
  // The login and its logo are painted first: the app's files are fetched once the page has
  // loaded and the frame after that is out (an animation frame's callback runs just before its
  // paint). Fetched sooner, on a slow network they would share it with the logo; run sooner, on a
  // slow phone, they would hold its paint.
  page.addEventListener('load', () =>
    page.requestAnimationFrame(() => page.setTimeout(startApp, 0)),
  );
  // A picture that never finishes loading does not keep the app from starting.
  page.setTimeout(startApp, screens.loadWaitMs);
}
