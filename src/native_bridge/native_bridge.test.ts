/*
 * Exercises the battery estimate and the in-app review calls through method channels whose
 * platform side is a scripted fake. A new fake takes the shared backend slot before each test, and
 * channels look the backend up at each call, so even long-lived instances reach the current one. A
 * test then scripts a handler for one channel name, calls the wrapper and checks the value, the
 * recorded call or the error that comes back.
 */
import { methodChannelBackend } from '@/native_bridge/method_channel';
import { FakeMethodChannelBackend } from '@/native_bridge/method_channel.fake';
import {
  MethodChannel,
  MissingPluginException,
  PlatformException,
} from '@/native_bridge/method_channel_client';
import { BatteryTemperature } from './battery_temperature';
import { InAppReview } from './in_app_review';
import { InAppReviewPlatform, MethodChannelInAppReview } from './in_app_review_platform';

let backend: FakeMethodChannelBackend;

// A new backend for each test leaves behind the handlers and recorded calls of the last one; the
// check of `calls[0]` below relies on that.
beforeEach(() => {
  backend = new FakeMethodChannelBackend();
  methodChannelBackend.set(backend);
});

/**
 * Scripts the battery channel to answer `reply` and builds a reader on it with a random source the
 * test can fix. Any other method name fails as a missing implementation, so a wrong name cannot
 * pass for a reading.
 */
function battery(reply: unknown, random: () => number = Math.random) {
  backend.setMockMethodCallHandler('ambrel/battery_temperature', (method) => {
    if (method !== 'getBatteryTemperature')
      throw new MissingPluginException('ambrel/battery_temperature', method);
    return reply;
  });
  return new BatteryTemperature(new MethodChannel('ambrel/battery_temperature'), random);
}

describe('BatteryTemperature', () => {
  // The expected values fit 30 - 6 + floor(draw * 4): 0.2499 * 4 stays just below 1 and gives 24,
  // 0.25 reaches 1 and gives 25, and 0.74 * 4 = 2.96 gives 26.
  test.each([
    [0, 24.0],
    [0.2499, 24.0],
    [0.25, 25.0],
    [0.74, 26.0],
    [0.9999, 27.0],
  ])('a reading of 30.0 with the random draw %p gives %p', async (draw, want) => {
    expect(await battery(30.0, () => draw).getBatteryTemperature()).toBe(want);
  });

  test('over many calls every estimate from 3 to 6 degrees below shows up, and nothing else', async () => {
    const seen = new Set<number>();
    const b = battery(31.5);
    for (let i = 0; i < 200; i++) seen.add(await b.getBatteryTemperature());
    // The default sort compares numbers as text, which is also numeric order here because all four
    // have two digits before the point.
    expect([...seen].sort()).toEqual([25.5, 26.5, 27.5, 28.5]);
    expect(backend.calls[0]).toEqual({
      channel: 'ambrel/battery_temperature',
      method: 'getBatteryTemperature',
      args: null,
    });
  });

  // NaN has the type number, so a typeof check alone would let it through as a reading.
  test.each([null, '30.5', Number.NaN, { t: 30 }])(
    'a reply of %p is an error, not an estimate',
    async (reply) => {
      await expect(battery(reply).getBatteryTemperature()).rejects.toThrow(TypeError);
    },
  );

  test('no native handler and a platform error reach the caller', async () => {
    // No handler is scripted yet at this point; the one set below changes what the same shared
    // instance gets.
    await expect(BatteryTemperature.instance.getBatteryTemperature()).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    backend.setMockMethodCallHandler('ambrel/battery_temperature', () => {
      throw new PlatformException('UNAVAILABLE', 'no battery');
    });
    await expect(BatteryTemperature.instance.getBatteryTemperature()).rejects.toMatchObject({
      code: 'UNAVAILABLE',
    });
  });
});

describe('InAppReview', () => {
  // Only a reply of true counts as available: null and a platform error both become false instead
  // of reaching the caller.
  test.each([
    ['true', true, () => true],
    ['false', false, () => false],
    ['no value', false, () => null],
    ['a platform error', false, () => Promise.reject(new PlatformException('ERROR'))],
  ])('isAvailable with a reply of %s gives %p', async (_what, want, reply) => {
    backend.setMockMethodCallHandler('ambrel/in_app_review', reply);
    expect(await InAppReview.instance.isAvailable()).toBe(want);
  });

  test('with no native handler isAvailable is false and requestReview fails', async () => {
    // The same missing handler is absorbed by the availability check but rejects the request.
    expect(await InAppReview.instance.isAvailable()).toBe(false);
    await expect(InAppReview.instance.requestReview()).rejects.toBeInstanceOf(MissingPluginException);
  });

  test('requestReview completes when the platform answers, and passes its errors on', async () => {
    const methods: string[] = [];
    backend.setMockMethodCallHandler('ambrel/in_app_review', (method) => {
      methods.push(method);
      // The call is recorded before this check, so the first one (length 1) answers null and the
      // second (length 2) throws.
      if (methods.length > 1) throw new PlatformException('STORE', 'store missing');
      return null;
    });
    await expect(InAppReview.instance.requestReview()).resolves.toBeUndefined();
    await expect(InAppReview.instance.requestReview()).rejects.toMatchObject({ code: 'STORE' });
    expect(methods).toEqual(['requestReview', 'requestReview']);
  });

  test('the platform slot holds the channel implementation and refuses look-alikes', () => {
    expect(InAppReviewPlatform.instance).toBeInstanceOf(MethodChannelInAppReview);
    const lookAlike = { isAvailable: async () => true, requestReview: async () => undefined };
    // The cast gets the object past the compiler, so the refusal has to come from the assignment
    // at run time.
    expect(() => {
      InAppReviewPlatform.instance = lookAlike as unknown as InAppReviewPlatform;
    }).toThrow();
  });
});
