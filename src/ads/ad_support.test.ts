/*
 * Checks that fullscreenAdReady turns each outcome of isAdReady into a plain boolean: only true
 * counts as ready, while false, undefined, a rejection and a synchronous throw all give false. The
 * table feeds each outcome through a stub whose other members are plain mocks, and a separate test
 * covers a promise that never settles.
 */
import type { MaxFullscreenAds } from '@/platform/applovin/applovin';
import { adReadyTimeoutMs, fullscreenAdReady } from './ad_support';

function adsAnswering(answer: () => Promise<boolean>): MaxFullscreenAds {
  return { loadAd: jest.fn(), isAdReady: answer, showAd: jest.fn(), setListener: jest.fn() };
}

describe('whether a full-screen ad is ready', () => {
  test.each([
    ['the SDK says yes', () => Promise.resolve(true), true],
    ['the SDK says no', () => Promise.resolve(false), false],
    ['the SDK answers nothing', () => Promise.resolve(undefined as unknown as boolean), false],
    ['the SDK refuses', () => Promise.reject(new Error('not initialised')), false],
    [
      'the SDK throws',
      () => {
        throw new Error('no native module');
      },
      false,
    ],
  ])('%s', async (_case, answer, expected) => {
    await expect(fullscreenAdReady(adsAnswering(answer), 'unit')).resolves.toBe(expected);
  });

  test('an SDK that never answers has nothing to show once the wait is over', async () => {
    // Fake timers have to be in place before the call, so that its timeout is armed on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const ready = fullscreenAdReady(
        adsAnswering(() => new Promise<boolean>(() => undefined)),
        'unit',
      );
      await jest.advanceTimersByTimeAsync(adReadyTimeoutMs);
      await expect(ready).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
