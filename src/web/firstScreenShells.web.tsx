// The first screens as HTML, drawn at build time from the app's own tree (vite.config.mts): the
// page shows one of them before its script has run, and the app then hydrates it.
import { renderToString } from 'react-dom/server';
// The web library's own types: the phone's registry has no server rendering.
import { AppRegistry } from 'react-native-web';
import { createMemoryRouter } from 'react-router';
import { ACCOUNT_KEY } from '../account/accountRecord';
import { createAppStore } from '../app/appStore';
import { AppTree } from '../app/AppTree';
import { getRoutes } from '../app/routes';
import { signedOutStartAccount } from '../app/signedOutStart';
import { config } from '../config/config';
import {
  getDefaultLearnSet,
  LearnSetCodeFromLearnSetId,
  learnSetByLearnSetCode,
} from '../i18n/learnSets';
import { hasOwnTable, loadStrings } from '../i18n/strings';
import { HOST_APP_VERSION_KEY } from '../platform/tabSession.web';
import { LOGIN_TEMPLATE_PREFIX, showFirstScreen, type FirstScreens } from './showFirstScreen.web';

const SHELL = 'vb-shell';

/** The app as the browser draws it first on a signed-out start at `path`. */
function Shell({ path }: { path: string }) {
  const store = createAppStore({ account: signedOutStartAccount });
  const router = createMemoryRouter(getRoutes(), { initialEntries: [path] });
  return <AppTree store={store} router={router} />;
}
AppRegistry.registerComponent(SHELL, () => Shell);

function renderShell(path: string): string {
  const { element } = AppRegistry.getApplication(SHELL, { initialProps: { path } });
  // React names the page's images in preload links ahead of the markup: the page has its own.
  return renderToString(element).replace(/^(<link [^>]*>)+/, '');
}

/** The learn-set codes, the default one first. */
function loginCodes(): string[] {
  const first = LearnSetCodeFromLearnSetId(getDefaultLearnSet()) ?? '';
  return [first, ...Object.keys(learnSetByLearnSetCode).filter((code) => code !== first)];
}

/**
 * What the page's head and body carry: the style sheet of every shell, and each learn set's login
 * in a template beside the inline script that shows the right one and starts the app's script,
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
    templatePrefix: LOGIN_TEMPLATE_PREFIX,
    entry,
    imports,
  };
  const templates = screens.loginCodes.map(
    (code) =>
      `<template id="${LOGIN_TEMPLATE_PREFIX}${code}">${renderShell(`/${code}/login`)}</template>`,
  );
  // Only once every shell is drawn does the sheet hold all their rules.
  const { getStyleElement } = AppRegistry.getApplication(SHELL, { initialProps: { path: '/' } });
  return {
    head: renderToString(getStyleElement()),
    body:
      templates.join('\n') +
      `\n<script>(${showFirstScreen.toString()})(${JSON.stringify(screens)}, window)</script>`,
  };
}
