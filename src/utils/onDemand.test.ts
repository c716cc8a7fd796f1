/*
 * Exercises the on-demand holder through a mocked fetch, showing that callers share one promise
 * and that a rejected fetch is not kept.
 */
import { onDemand } from './onDemand';

describe('onDemand', () => {
  test('fetches once for every caller and keeps what came', async () => {
    const fetch = jest.fn(() => Promise.resolve('table'));
    const part = onDemand(fetch);
    expect(part.loaded()).toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
    const [first, second] = [part.load(), part.load()];
    // `toBe` compares identity: the second `load` came before the fetch settled, yet gets the very
    // same promise.
    expect(second).toBe(first);
    await expect(first).resolves.toBe('table');
    expect(part.loaded()).toBe('table');
    expect(part.load()).toBe(first);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('tries a failed fetch again on the next call', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('table');
    const part = onDemand(fetch);
    await expect(part.load()).rejects.toThrow('offline');
    // The rejection cleared the pending promise without setting a value, so the next `load`
    // fetches anew.
    expect(part.loaded()).toBeUndefined();
    await expect(part.load()).resolves.toBe('table');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
