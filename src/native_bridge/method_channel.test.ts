/*
 * Checks how channel calls map native replies and rejections to results and exception types. Tests
 * that need the native module install a mock of it, and the cleanup removes that mock and resets
 * the backend, so no test sees another's module.
 */
import { NativeModules } from 'react-native';
import { methodChannelBackend } from './method_channel';
import { MethodChannel, MissingPluginException, PlatformException } from './method_channel_client';

type Native = { invokeMethod: jest.Mock };
const modules = NativeModules as { AmbrelMethodChannel?: Native };

afterEach(() => {
  delete modules.AmbrelMethodChannel;
  methodChannelBackend.reset();
});

describe('the device channel over NativeModules', () => {
  // Created once, before any mock exists, yet calls reach mocks installed later.
  const channel = new MethodChannel('ambrel/in_app_review');

  test('without the native module every call is a missing implementation', async () => {
    await expect(channel.invokeMethod('isAvailable')).rejects.toBeInstanceOf(MissingPluginException);
  });

  test('passes channel, method and arguments, and gives null for a reply without a value', async () => {
    // The second reply is undefined, which must arrive as null; omitted arguments likewise cross
    // the bridge as null.
    const invokeMethod = jest.fn().mockResolvedValueOnce(true).mockResolvedValueOnce(undefined);
    modules.AmbrelMethodChannel = { invokeMethod };
    expect(await channel.invokeMethod('isAvailable')).toBe(true);
    expect(await channel.invokeMethod('requestReview', { a: 1 })).toBeNull();
    expect(invokeMethod.mock.calls).toEqual([
      ['ambrel/in_app_review', 'isAvailable', null],
      ['ambrel/in_app_review', 'requestReview', { a: 1 }],
    ]);
  });

  // A plain Error carries no code and gets 'error'; an undefined third column skips the code
  // check.
  test.each([
    [{ code: 'notImplemented', message: 'x' }, MissingPluginException, undefined],
    [{ code: 'UNAVAILABLE', message: 'store down', userInfo: { n: 1 } }, PlatformException, 'UNAVAILABLE'],
    [new Error('bridge broke'), PlatformException, 'error'],
  ])('a native rejection %p becomes %p', async (rejection, type, code) => {
    modules.AmbrelMethodChannel = { invokeMethod: jest.fn().mockRejectedValue(rejection) };
    // Both assertions share this promise, so the native method is called once.
    const failure = channel.invokeMethod('requestReview');
    await expect(failure).rejects.toBeInstanceOf(type);
    if (code) await expect(failure).rejects.toMatchObject({ code });
  });
});
