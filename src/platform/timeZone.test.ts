/*
 * Checks the order in which deviceTimeZone asks its sources: Temporal first, then Intl, then
 * undefined. Each case replaces the global Temporal, which afterEach puts back.
 */
import { deviceTimeZone } from './timeZone';

type WithTemporal = { Temporal?: unknown };

describe('deviceTimeZone', () => {
  const global = globalThis as WithTemporal;
  const original = global.Temporal;
  // Read before a spy replaces Intl.DateTimeFormat, so the fallback rows expect whatever zone the
  // machine running them has.
  const intlZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  afterEach(() => {
    global.Temporal = original;
  });

  it.each([
    ['Temporal names the zone', { Now: { timeZoneId: () => 'Europe/Lisbon' } }, 'Europe/Lisbon'],
    ['no Temporal', undefined, intlZone],
    ['Temporal without Now', {}, intlZone],
    ['Temporal gives an empty name', { Now: { timeZoneId: () => '' } }, intlZone],
    [
      'Temporal throws',
      {
        Now: {
          timeZoneId: () => {
            throw new RangeError('no zone');
          },
        },
      },
      intlZone,
    ],
  ])('%s', (_case, temporal, expected) => {
    global.Temporal = temporal;
    expect(deviceTimeZone()).toBe(expected);
  });

  it('is absent when neither source can tell', () => {
    global.Temporal = undefined;
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no data');
    });
    try {
      expect(deviceTimeZone()).toBeUndefined();
    } finally {
      // afterEach restores only Temporal, so the Intl spy must be undone here even when the
      // expectation fails.
      spy.mockRestore();
    }
  });
});
