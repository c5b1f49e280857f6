/*
 * Renders the pollen screen through its route with the clock pinned to 23:05 and checks the shown
 * values, the logged lists and the fallback for unusable arguments. A last test checks that the
 * binding creates the controller lazily.
 */
import { clockService } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock.fake';
import { screen } from '@testing-library/react-native';
import { AirResponse, Hourly } from '@/domain/model/air_response';
import { Registry } from '@/presentation/navigation/registry';
import { renderScreen, resetScreens } from '@/test_support/render_screen';
import { PollenBinding } from './pollen_binding';
import { PollenController, printedList } from './pollen_controller';

/**
 * Built from local date parts, so `getHours()` returns the given hour in any time zone.
 */
function pinDeviceHour(hour: number) {
  clockService.set(new FakeClock(new Date(2024, 3, 20, hour, 5)));
}

/**
 * 24 entries with 99 in all but the last: reading any hour other than 23 would show 99 and fail
 * the test.
 */
const full = (at23: number | null) => [...Array.from({ length: 23 }, () => 99), at23];

let log: jest.SpyInstance;
beforeEach(() => {
  pinDeviceHour(23);
  // Keeps the output quiet and records the lines that the first test compares.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
  resetScreens();
});

/**
 * Reads the text handed to the value element, so the comparison covers the number format too.
 */
const value = (kind: string) => screen.getByTestId(`pollen_${kind}_value`).props.children as string;

describe('pollen screen', () => {
  test('shows the six kinds at the device hour; a missing, short or empty list reads "No data"', async () => {
    // Each list is a separate case: a decimal, a zero, a null at the hour, a list too short for
    // index 23, a whole number, and no ragweed list at all.
    const air = new AirResponse({
      hourly: new Hourly({
        alderPollen: full(12.5),
        birchPollen: full(0),
        grassPollen: full(null),
        mugwortPollen: [1, 2, 3],
        olivePollen: full(7),
        uvIndex: [1.5, null],
      }),
    });
    await renderScreen('/pollen_screen', { args: { airResponse: air, address: 'Paris' } });
    expect(screen.getByText('Pollen')).toBeTruthy();
    expect(screen.getByText('Paris')).toBeTruthy();
    expect(value('alder')).toBe('12.5');
    expect(value('birch')).toBe('0.0');
    expect(value('grass')).toBe('No data');
    expect(value('mugwort')).toBe('No data');
    expect(value('olive')).toBe('7.0');
    expect(value('ragweed')).toBe('No data');
    expect(screen.getByText('Ragweed pollen')).toBeTruthy();
    // The order is that of the controller's loop; the two nulls are the absent `pm10` and `pm25`
    // lists.
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'Air response hourly: [1.5, null]',
      'Air response hourly: null',
      'Air response hourly: null',
      `Air response hourly: ${printedList(full(12.5))}`,
      `Air response hourly: ${printedList(full(0))}`,
    ]);
  });

  test.each([
    ['absent', {}],
    ['of another type', { airResponse: { hourly: { alder_pollen: [1] } }, address: 42 }],
  ])('an argument map with the response %s shows "No data" everywhere', async (_n, args) => {
    // In the second case the response is a plain object and not an `AirResponse`, so an empty one
    // replaces it, and the numeric address becomes empty text.
    await renderScreen('/pollen_screen', { args });
    for (const kind of ['alder', 'birch', 'grass', 'mugwort', 'olive', 'ragweed']) {
      expect(value(kind)).toBe('No data');
    }
    expect(screen.getByTestId('pollen_address').props.children).toBe('');
  });

  test('the binding registers a factory: the controller is made at its first lookup', () => {
    // `onInit` serves as the sign of creation: no call after registering, exactly one after the
    // first lookup.
    const made = jest.spyOn(PollenController.prototype, 'onInit');
    PollenBinding.dependencies();
    expect(Registry.isRegistered(PollenController)).toBe(true);
    expect(made).not.toHaveBeenCalled();
    Registry.find(PollenController);
    expect(made).toHaveBeenCalledTimes(1);
    made.mockRestore();
  });
});
