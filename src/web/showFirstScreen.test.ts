import { LOGIN_TEMPLATE_PREFIX, showFirstScreen, type FirstScreens } from './showFirstScreen.web';

const screens: FirstScreens = {
  accountKey: 'account',
  hostVersionKey: 'host',
  loginCodes: ['es_en', 'en_pt'],
  templatePrefix: LOGIN_TEMPLATE_PREFIX,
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
}

/** The template that the page shows for `start`, if any. */
function shownTemplate({ address, local = {}, session = {}, storageOff = false }: Start) {
  const url = new URL(address, 'https://verbora.test');
  const storage = (items: Record<string, string>) => ({
    getItem: (key: string) => {
      if (storageOff) throw new Error('storage is off');
      return items[key] ?? null;
    },
  });
  let shown: string | undefined;
  const element = (id: string) => {
    if (id === 'root') return { replaceChildren: (content: string) => (shown = content) };
    return id.startsWith(LOGIN_TEMPLATE_PREFIX) ? { content: id } : null;
  };
  fromItsText(screens, {
    location: url as unknown as Location,
    localStorage: storage(local) as Storage,
    sessionStorage: storage(session) as Storage,
    document: { getElementById: element } as unknown as Document,
  });
  return shown?.slice(LOGIN_TEMPLATE_PREFIX.length);
}

describe('the login shown from the HTML', () => {
  it.each<[string, Start, string | undefined]>([
    ['the root', { address: '/' }, 'es_en'],
    ['the login without a learn set', { address: '/login' }, 'es_en'],
    ["a learn set's home", { address: '/en_pt' }, 'en_pt'],
    ["a learn set's home with a slash", { address: '/en_pt/' }, 'en_pt'],
    ['the login with its return path', { address: '/en_pt/login?returnUrl=%2Fen_pt%2F' }, 'en_pt'],
    ['an empty fragment', { address: '/es_en/login#' }, 'es_en'],
    ['an empty host version', { address: '/?hv=' }, 'es_en'],
    ['another page', { address: '/es_en/signup' }, undefined],
    ['a path under the login', { address: '/es_en/login/more' }, undefined],
    ['an unknown first segment', { address: '/xx_yy' }, undefined],
    ['an account in the fragment', { address: '/es_en#%7B%7D' }, undefined],
    ['a host app', { address: '/es_en?hv=5.1.0' }, undefined],
    ['a host app later in the query', { address: '/es_en?a=1&hv=5.1.0' }, undefined],
    ['a stored account', { address: '/', local: { account: '{}' } }, undefined],
    ['a host app this tab kept', { address: '/', session: { host: '5.1.0' } }, undefined],
    ['storage switched off', { address: '/', storageOff: true }, undefined],
  ])('%s: %s', (_name, start, template) => {
    expect(shownTemplate(start)).toBe(template);
  });
});
