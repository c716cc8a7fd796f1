/*
 * Drives a memory router through pushes, replacements and steps back and forward, and asks after
 * each whether an earlier entry exists. Tracking must start before the first navigation, since
 * indexes are learned from the router's updates. Each call to start tracking swaps in a fresh map,
 * so the tests share no entries.
 */
import { createMemoryRouter } from 'react-router';
import { hasEarlierEntry, trackHistoryIndex } from './historyIndex';

const page = { element: null };
const router = () =>
  createMemoryRouter([{ path: '*', ...page }], { initialEntries: ['/es_en/settings'] });

describe('whether the router has an entry before the current one', () => {
  test('the first entry has none, even once replaced; a pushed one has', async () => {
    const app = router();
    trackHistoryIndex(app);
    const current = () => hasEarlierEntry(app.state.location.key);
    expect(current()).toBe(false);

    await app.navigate('/en_pt/settings', { replace: true });
    expect(current()).toBe(false);

    await app.navigate('/en_pt/courses');
    expect(current()).toBe(true);
    await app.navigate('/en_pt/words', { replace: true });
    expect(current()).toBe(true);

    // Stepping back is a POP, which records nothing: the replaced first entry is still known at
    // index 0.
    await app.navigate(-1);
    expect(app.state.location.pathname).toBe('/en_pt/settings');
    expect(current()).toBe(false);
    await app.navigate(1);
    expect(current()).toBe(true);
  });

  test('an entry it never saw counts as having one, so Back still steps back', () => {
    trackHistoryIndex(router());
    expect(hasEarlierEntry('unseen')).toBe(true);
  });
});
