// Runs inline in the page, before its first paint: it puts in the page the prerendered first
// screen that the app will draw, so that the page shows it at once, and it starts the app's
// script, which then only hydrates that screen; without a first screen to show, at once. The page carries this function's own text, so it
// uses nothing from outside itself, nor syntax that a compiler would turn into calls of helpers.

export interface FirstScreens {
  /** The stored account record's key: a stored account signs in rather than showing the login. */
  accountKey: string;
  /** The key under which a tab keeps its host app's version: a host may still hand an account over. */
  hostVersionKey: string;
  /** The learn-set codes with a prerendered login, the default one first. */
  loginCodes: string[];
  /** Each login's template in the page has this id, followed by its learn-set code. */
  templatePrefix: string;
  /** The address of the app's script. */
  entry: string;
  /** The files that script imports at once, fetched beside it. */
  imports: string[];
}

export const LOGIN_TEMPLATE_PREFIX = 'vb-login-';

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
  /** The login's learn-set code, where a start is sure to be signed out and to land there. */
  function loginCode(): string | undefined {
    const pathname = page.location.pathname;
    const search = page.location.search;
    const hash = page.location.hash;
    // An account in the fragment, or a host app that may hand one over, signs in.
    if ((hash !== '' && hash !== '#') || /[?&]hv=[^&]/.test(search)) return undefined;
    try {
      if (page.localStorage.getItem(screens.accountKey) !== null) return undefined;
      if (page.sessionStorage.getItem(screens.hostVersionKey)) return undefined;
    } catch {
      // Storage switched off: the app finds out for itself.
      return undefined;
    }
    // The learn set's home and its login page lead to the login, under the default learn set
    // when the path names none.
    const segments = /^\/([^/]*)(.*)$/.exec(pathname);
    const first = segments ? segments[1]! : '';
    const rest = segments ? segments[2]! : '';
    const named = screens.loginCodes.indexOf(first) >= 0;
    const tail = named ? rest : pathname;
    if (tail !== '' && tail !== '/' && tail !== '/login') return undefined;
    return named ? first : screens.loginCodes[0];
  }

  function startApp() {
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

  const code = loginCode();
  const template = code
    ? (page.document.getElementById(screens.templatePrefix + code) as HTMLTemplateElement | null)
    : null;
  const root = page.document.getElementById('root');
  if (!template || !root) {
    startApp();
    return;
  }
  root.replaceChildren(template.content);
  // The login and its logo are painted first: the app's files are fetched once the page has
  // loaded and the frame after that is out (an animation frame's callback runs just before its
  // paint). Fetched sooner, on a slow network they would share it with the logo; run sooner, on a
  // slow phone, they would hold its paint.
  page.addEventListener('load', () =>
    page.requestAnimationFrame(() => page.setTimeout(startApp, 0)),
  );
}
