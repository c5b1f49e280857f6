/*
 * Drives both kinds of chunk through the `ready`, `get` and `load` they share. The fetched chunk
 * gets promises that the test settles by hand, rejects or leaves hanging, so overlapping loads,
 * failure and the time limit can each be reached. The bundled chunk gets a counted function, which
 * shows when its module is evaluated.
 */
import { bundledChunk, chunkLimitMs, fetchedChunk } from './code_chunk';

describe('code taken on first use', () => {
  test('a fetched chunk is read only once come, with one fetch for overlapping loads', async () => {
    let release: (m: { n: number }) => void = () => undefined;
    const fetch = jest.fn(() => new Promise<{ n: number }>((r) => (release = r)));
    const chunk = fetchedChunk(fetch);
    expect(chunk.ready).toBe(false);
    expect(() => chunk.get()).toThrow('before it was loaded');
    const both = Promise.all([chunk.load(), chunk.load()]);
    // `release` does nothing until the fetch has run, so this relies on the first `load` calling
    // the fetch at once, before it returns.
    release({ n: 4 });
    await both;
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(chunk.ready).toBe(true);
    expect(chunk.get().n).toBe(4);
    await chunk.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('a failed or stuck fetch rejects, and the next load asks again', async () => {
    jest.useFakeTimers();
    try {
      const answers = [
        () => Promise.reject(new Error('offline')),
        () => new Promise<string>(() => undefined),
        () => Promise.resolve('code'),
      ];
      const chunk = fetchedChunk(() => (answers.shift() as () => Promise<string>)());
      await expect(chunk.load()).rejects.toThrow('could not be loaded');
      // The expectation is attached before the clock moves, so the rejection already has a
      // handler. Awaiting it here would hang, as the faked timer only fires when advanced.
      const stuck = expect(chunk.load()).rejects.toThrow('could not be loaded');
      await jest.advanceTimersByTimeAsync(chunkLimitMs);
      await stuck;
      await chunk.load();
      expect(chunk.get()).toBe('code');
    } finally {
      jest.useRealTimers();
    }
  });

  test('a bundled chunk is ready at once and evaluated only when read', async () => {
    const take = jest.fn(() => ({ n: 1 }));
    const chunk = bundledChunk(take);
    expect(chunk.ready).toBe(true);
    expect(take).not.toHaveBeenCalled();
    await chunk.load();
    expect(chunk.get().n).toBe(1);
    await expect(
      bundledChunk(() => {
        throw new Error('broken');
      }).load(),
    ).rejects.toThrow('broken');
  });
});
