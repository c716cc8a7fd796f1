// Runs inline in the page, before its first paint and before the app's script has loaded: it
// puts in the page the prerendered first screen that the app will draw, so that the page shows
// it at once and the app then only hydrates it. The page carries this function's own text, so it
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
}

export const LOGIN_TEMPLATE_PREFIX = 'vb-login-';

type Page = Pick<Window, 'location' | 'localStorage' | 'sessionStorage'> & {
  document: Pick<Document, 'getElementById'>;
};

/** Shows the login shell where a start is sure to be signed out and to land on the login page. */
export function showFirstScreen(screens: FirstScreens, page: Page): void {
  const pathname = page.location.pathname;
  const search = page.location.search;
  const hash = page.location.hash;
  // An account in the fragment, or a host app that may hand one over, signs in.
  if ((hash !== '' && hash !== '#') || /[?&]hv=[^&]/.test(search)) return;
  try {
    if (page.localStorage.getItem(screens.accountKey) !== null) return;
    if (page.sessionStorage.getItem(screens.hostVersionKey)) return;
  } catch {
    // Storage switched off: the app finds out for itself.
    return;
  }
  // The learn set's home and its login page lead to the login, under the default learn set when
  // the path names none.
  const segments = /^\/([^/]*)(.*)$/.exec(pathname);
  const first = segments ? segments[1]! : '';
  const rest = segments ? segments[2]! : '';
  const named = screens.loginCodes.indexOf(first) >= 0;
  const tail = named ? rest : pathname;
  if (tail !== '' && tail !== '/' && tail !== '/login') return;
  const id = screens.templatePrefix + (named ? first : screens.loginCodes[0]);
  const template = page.document.getElementById(id) as HTMLTemplateElement | null;
  const root = page.document.getElementById('root');
  if (template && root) root.replaceChildren(template.content);
}
