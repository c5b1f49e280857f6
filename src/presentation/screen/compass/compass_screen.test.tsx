/*
 * Drives the compass screen with a fake orientation sensor and checks the heading text, the dial,
 * the error texts and the sensor's release. A test renders the route, settles, then emits readings
 * that travel through the compass to the controller and back into the heading. The compass keeps
 * state outside the screen, so it is reset before and after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { FakeOrientation } from '@/platform/orientation/orientation.fake';
import { orientationService } from '@/platform/orientation/orientation';
import { degreesToRadians } from '@/platform/orientation/rotation_vector';
import { renderScreen, resetScreens } from '@/test_support/render_screen';
import { Compass, noCompassText } from '@/util/compass/smooth_compass';
import { resetCompassTurns } from '@/util/compass/compass';

/**
 * Rotation vector (x, y, z, w) of a device lying flat and turned to the heading. Headings grow
 * clockwise but rotation about the upward axis grows counterclockwise, hence the minus: 90 gives a
 * half angle of -45°, so about [0, 0, -0.71, 0.71].
 */
function flatReading(heading: number): number[] {
  const half = (-heading * degreesToRadians) / 2;
  return [0, 0, Math.sin(half), Math.cos(half)];
}

let sensor: FakeOrientation;
beforeEach(() => {
  sensor = new FakeOrientation();
  orientationService.set(sensor);
  Compass.resetForTest();
  resetCompassTurns();
});
afterEach(() => {
  resetScreens();
  orientationService.reset();
  Compass.resetForTest();
});

const heading = () => screen.getByTestId('compass_heading').props.children as string;
/**
 * A zero timeout inside act lets pending promises and the updates they trigger finish before the
 * next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

async function turnTo(degrees: number) {
  await act(async () => sensor.emit(flatReading(degrees)));
  await settle();
}

describe('compass screen', () => {
  test('turns with the sensor and reads the whole degree and its label', async () => {
    await renderScreen('/compass_screen', { args: { address: 'Sa Pa' } });
    await settle();
    expect(screen.getByText('Compass')).toBeTruthy();
    expect(screen.getByText('Sa Pa')).toBeTruthy();
    expect(heading()).toBe('0°');
    expect(sensor.starts).toEqual([60]);

    await turnTo(90);
    expect(heading()).toBe('90°E');
    // Fractions are cut, not rounded: 22.9 reads 22, and 337.99 reads 337, still NW.
    await turnTo(22.9);
    expect(heading()).toBe('22°N');
    await turnTo(337.99);
    expect(heading()).toBe('337°NW');
    await turnTo(338);
    expect(heading()).toBe('338°N');
  });

  test('a first reading under one degree still shows its label', async () => {
    await renderScreen('/compass_screen');
    await settle();
    // 0.4 truncates to 0, equal to the initial degree, so only the controller's first-reading flag
    // lets the label through.
    await turnTo(0.4);
    expect(heading()).toBe('0°N');
  });

  test('the sensor is released when the screen goes', async () => {
    const r = await renderScreen('/compass_screen');
    await settle();
    expect(sensor.listening).toBe(1);
    r.view.unmount();
    expect(sensor.listening).toBe(0);
  });

  test('without a sensor it says so, keeps 0° and still shows the needle', async () => {
    sensor.available = false;
    await renderScreen('/compass_screen');
    await settle();
    expect(screen.getByText(noCompassText)).toBeTruthy();
    expect(screen.queryByTestId('compass_dial')).toBeNull();
    expect(screen.getByTestId('compass_needle')).toBeTruthy();
    expect(heading()).toBe('0°');
    expect(sensor.starts).toEqual([]);
  });

  test('a sensor error shows in place of the dial', async () => {
    await renderScreen('/compass_screen');
    await settle();
    await act(async () => sensor.fail(new Error('Sensor stopped')));
    expect(screen.getByText('Sensor stopped')).toBeTruthy();
    expect(screen.queryByTestId('compass_dial')).toBeNull();
  });
});
