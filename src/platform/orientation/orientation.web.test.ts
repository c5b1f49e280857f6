/** @jest-environment node */
import { azimuthOf } from '@/util/compass/compass';
import { orientationService } from './orientation.web';
import { rotationVectorSensorId } from './orientation_types';

/** A browser window that knows both orientation events, with no sensor until the test sends. */
class FakeWindow extends EventTarget {
  /**
   * Just the presence of these names counts: the service keeps the event kinds for which `on` plus
   * the kind is in the window. Without them that list would be empty, and the first empty event
   * would already answer false.
   */
  ondeviceorientation = null;
  ondeviceorientationabsolute = null;
}

function orientationEvent(
  type: string,
  alpha: number | null,
  absolute = type === 'deviceorientationabsolute',
) {
  return Object.assign(new Event(type), {
    alpha,
    beta: alpha === null ? null : 0,
    gamma: alpha === null ? null : 0,
    absolute,
  });
}

let win: FakeWindow;
// The node environment has no window, so one is installed before each test, and the slot is
// emptied so that each test gets a new service.
beforeEach(() => {
  win = new FakeWindow();
  (globalThis as { window?: unknown }).window = win;
  orientationService.reset();
});
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe("the browser's orientation events", () => {
  test('a sensor exists once an event carries values, even after an empty absolute one', async () => {
    // Not awaited yet: the call adds its listeners before it returns, so the events sent next
    // reach it.
    const answer = orientationService.get().isSensorAvailable(rotationVectorSensorId);
    win.dispatchEvent(orientationEvent('deviceorientationabsolute', null));
    win.dispatchEvent(orientationEvent('deviceorientation', 270));
    await expect(answer).resolves.toBe(true);
  });

  // The answer comes with the second empty event, when both kinds have proved empty, without
  // waiting for the timeout.
  test('empty events of every kind mean no sensor', async () => {
    const answer = orientationService.get().isSensorAvailable(rotationVectorSensorId);
    win.dispatchEvent(orientationEvent('deviceorientationabsolute', null));
    win.dispatchEvent(orientationEvent('deviceorientation', null));
    await expect(answer).resolves.toBe(false);
  });

  // Alpha runs anticlockwise and the heading clockwise, so 270 reads as 90. The empty absolute
  // event neither reports nor shuts out relative ones; the absolute 180 does, so the relative 10
  // (heading 350) is dropped. The last event follows the removal.
  test('readings turn into the heading; north-based ones win once they come; removal stops them', () => {
    const headings: number[] = [];
    const sub = orientationService
      .get()
      .sensorEvents(rotationVectorSensorId, 60, (v) => headings.push(Math.round(azimuthOf(v))));
    win.dispatchEvent(orientationEvent('deviceorientationabsolute', null));
    win.dispatchEvent(orientationEvent('deviceorientation', 270));
    win.dispatchEvent(orientationEvent('deviceorientationabsolute', 180));
    win.dispatchEvent(orientationEvent('deviceorientation', 10));
    sub.remove();
    win.dispatchEvent(orientationEvent('deviceorientationabsolute', 90));
    expect(headings).toEqual([90, 180]);
  });
});
