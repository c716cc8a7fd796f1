// The first screens as HTML, drawn at build time from the app's own tree (vite.config.mts): the
// page shows one of them before its script has run. The app then hydrates the login; it draws the
// signed-in home anew, over the same picture, once the silent sign-in has read the account.
import { renderToString } from 'react-dom/server';
// The web library's own types: the phone's registry has no server rendering.
import { AppRegistry } from 'react-native-web';
import { createMemoryRouter } from 'react-router';
import { ACCOUNT_KEY } from '../account/accountRecord';
import { initialAccountState, type AccountState } from '../account/accountSlice';
import { TOKEN_MIN_REMAINING_SECONDS } from '../account/accountToken';
import { createAppStore } from '../startup/appStore';
import { AppTree } from '../startup/AppTree';
import { getRoutes } from '../startup/routes';
import { signedOutStartAccount } from '../startup/signedOutStart';
import { config } from '../config/config';
import {
  getDefaultLearnSet,
  LearnSetCodeFromLearnSetId,
  learnSetByLearnSetCode,
} from '../i18n/learnSets';
import { hasOwnTable, loadStrings } from '../i18n/strings';
import { HOST_APP_VERSION_KEY } from '../platform/tabSession.web';
import { Role } from '../types/role';
import {
  HOME_TEMPLATE_PREFIX,
  LOGIN_TEMPLATE_PREFIX,
  showFirstScreen,
  type FirstScreens,
} from './showFirstScreen.web';

const SHELL = 'vb-shell';
// Past this, on a network that slow, the logo has stopped mattering more than the app.
const LOAD_WAIT_MS = 3000;

/** The app as the browser draws it first at `path`, signed out or as `account` has it. */
function Shell({ path, account }: { path: string; account: AccountState }) {
  const store = createAppStore({ account });
  const router = createMemoryRouter(getRoutes(), { initialEntries: [path] });
  return <AppTree store={store} router={router} />;
}
AppRegistry.registerComponent(SHELL, () => Shell);

function renderShell(path: string, account: AccountState = signedOutStartAccount): string {
  const { element } = AppRegistry.getApplication(SHELL, { initialProps: { path, account } });
  // React names the page's images in preload links ahead of the markup: the page has its own.
  return renderToString(element).replace(/^(<link [^>]*>)+/, '');
}

/**
 * A learner signed in to `learnSet`, as far as the home shows: its frame and menu name nobody,
 * so any learner of the learn set draws it alike.
 */
function signedInAccount(learnSet: string): AccountState {
  const user = { id: 0, email: '', role: Role.signedUser, learnSetId: learnSet };
  return { ...initialAccountState, passiveLoginDone: true, hasEverLoggedIn: true, user };
}

/** The learn-set codes, the default one first. */
function loginCodes(): string[] {
  const first = LearnSetCodeFromLearnSetId(getDefaultLearnSet()) ?? '';
  return [first, ...Object.keys(learnSetByLearnSetCode).filter((code) => code !== first)];
}

/**
 * What the page's head and body carry: the style sheet of every shell, and each learn set's login
 * and home in templates beside the inline script that shows the right one and starts the app's script,
 * at `entry`, with the files it `imports`. The mock build signs its user in at every start, so it has none.
 */
export async function renderFirstScreens(
  entry: string,
  imports: string[],
): Promise<{ head: string; body: string } | undefined> {
  if (config.FAKE_API) return undefined;
  // Every string table first: a drawing to text does not wait for one that loads on demand.
  await Promise.all(Object.values(learnSetByLearnSetCode).filter(hasOwnTable).map(loadStrings));
  const screens: FirstScreens = {
    accountKey: ACCOUNT_KEY,
    hostVersionKey: HOST_APP_VERSION_KEY,
    loginCodes: loginCodes(),
    loginPrefix: LOGIN_TEMPLATE_PREFIX,
    homePrefix: HOME_TEMPLATE_PREFIX,
    codeByLearnSet: Object.fromEntries(
      Object.entries(learnSetByLearnSetCode).map(([code, learnSet]) => [learnSet, code]),
    ),
    tokenMinSeconds: TOKEN_MIN_REMAINING_SECONDS,
    entry,
    loadWaitMs: LOAD_WAIT_MS,
    imports,
  };
  const template = (id: string, html: string) => `<template id="${id}">${html}</template>`;
  const templates = screens.loginCodes.flatMap((code) => [
    template(`${LOGIN_TEMPLATE_PREFIX}${code}`, renderShell(`/${code}/login`)),
    template(
      `${HOME_TEMPLATE_PREFIX}${code}`,
      renderShell(`/${code}/`, signedInAccount(learnSetByLearnSetCode[code]!)),
    ),
  ]);
  // Only once every shell is drawn does the sheet hold all their rules.
  const { getStyleElement } = AppRegistry.getApplication(SHELL, { initialProps: { path: '/' } });
  return {
    head: renderToString(getStyleElement()),
    body:
      templates.join('\n') +
      `\n<script>(${showFirstScreen.toString()})(${JSON.stringify(screens)}, window)</script>`,
  };
}
