/*
 * Mounts the air-quality screen, and the UV screen where both share a behaviour, over a spied
 * `ApiClient.request`. Each test decides how the request answers: with a value, with null, with an
 * error, late or not at all. The device hour is pinned to 23 before each test, because the
 * controller uses that hour as the index into the hourly list. What is checked is the number, the
 * band texts, the circle's colours, the spinner and the toast.
 */
import { clockService } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock.fake';
import { act, screen, within } from '@testing-library/react-native';
import { Stop } from 'react-native-svg';
import { ApiClient } from '@/domain/provider/api_client';
import { BaseResponse } from '@/domain/provider/base_response';
import { AppController } from '@/presentation/app/app_controller';
import { renderScreen, resetScreens } from '@/test_support/render_screen';
import { AirQualityController } from './air_quality_controller';
import { showToast } from '@/util/app_util';
import { argb } from '@/util/color';
import { band, gradient } from '@/presentation/theme/tokens';

// Only `showToast` is replaced. The rest of the module stays real, since the controller gets its
// index from `calculateAIQ` there and the tests expect true results.
jest.mock('@/util/app_util', () => ({
  ...jest.requireActual<object>('@/util/app_util'),
  showToast: jest.fn(),
}));
const toast = jest.mocked(showToast);

/** The device clock at `hour`:40; the timers stay real. */
function pinDeviceHour(hour: number) {
  // The date is built in local time, so `getHours()` gives back `hour` in whatever time zone the
  // tests run. Months count from 0, which makes 5 June.
  clockService.set(new FakeClock(new Date(2024, 5, 1, hour, 40)));
}

/** 24 hourly values; hour 23 holds `last`. */
function day(last: number | null, key: 'pm2_5' | 'uv_index') {
  // The other hours hold 1, a valid reading, so a screen that looked at the wrong hour would show
  // a number that the tests don't expect.
  const list: (number | null)[] = Array.from({ length: 24 }, () => 1);
  list[23] = last;
  return { hourly: { time: [], [key]: list } };
}

let request: jest.SpyInstance;
beforeEach(() => {
  pinDeviceHour(23);
  request = jest.spyOn(ApiClient.prototype, 'request');
});
// This runs after a failing test too, so fake timers or a spied request cannot leak into the next
// one.
afterEach(() => {
  toast.mockClear();
  request.mockRestore();
  jest.useRealTimers();
  resetScreens();
});

const text = (id: string) => screen.getByTestId(id).props.children as string;

/** The two colours the circle is filled with, centre first. */
const circleColors = (id: string) =>
  within(screen.getByTestId(`${id}_circle`))
    .UNSAFE_getAllByType(Stop)
    .map((stop) => (stop.props as { stopColor: string }).stopColor);
/**
 * The theme keeps colours as numbers and the gradient stops hold strings, hence `argb` on the
 * expected side.
 */
const grey = gradient.noData.map(argb);

describe('air-quality screen', () => {
  test('shows the index, band and advice of the device hour from its own request', async () => {
    request.mockResolvedValue(BaseResponse.success(day(40, 'pm2_5')));
    await renderScreen('/air_quality_screen', { args: { address: 'Ha Noi' } });
    expect(screen.getByText('Air quality')).toBeTruthy();
    expect(screen.getByText('Ha Noi')).toBeTruthy();
    // 40 µg/m³ is index 111, the third band.
    expect(text('air_quality_value')).toBe('111');
    expect(circleColors('air_quality')).toEqual(band.unhealthySensitive.map(argb));
    expect(screen.getByText('Unhealthy for sensitive groups')).toBeTruthy();
    expect(screen.getByText(/^Members of sensitive groups/)).toBeTruthy();
    expect(screen.queryByTestId('air_quality_progress')).toBeNull();

    // The first call is the one the screen makes by itself on opening. It asks for pm10 as well,
    // though the screen shows only the PM2.5 series.
    const [endpoint, query] = request.mock.calls[0] as [string, Record<string, unknown>];
    expect(endpoint).toMatch(/\/v1\/air-quality$/);
    expect(query).toEqual({
      latitude: '21.028511',
      longitude: '105.804817',
      hourly: ['pm10', 'pm2_5'],
      timezone: 'auto',
    });
  });

  test('a picked place is asked for even when the device position is known', async () => {
    request.mockResolvedValue(BaseResponse.success(day(5, 'pm2_5')));
    const r = await renderScreen('/air_quality_screen');
    const app = r.controller(AppController);
    app.isHistoryLocation = true;
    app.lat = 35.6762;
    app.lng = 139.6503;
    const c = r.controller(AirQualityController);
    // The device position differs from the picked place on purpose: if it won, the query would
    // hold 1 and 2.
    c.position = { latitude: 1, longitude: 2 };
    await act(() => c.getData());
    // Index 1, because call 0 was the load at opening, before the picked place was set.
    expect(request.mock.calls[1]?.[1]).toMatchObject({ latitude: '35.6762', longitude: '139.6503' });
  });

  test('no value at the device hour leaves the number and the band texts blank, the circle grey', async () => {
    request.mockResolvedValue(BaseResponse.success(day(null, 'pm2_5')));
    await renderScreen('/air_quality_screen');
    expect(text('air_quality_value')).toBe('');
    expect(circleColors('air_quality')).toEqual(grey);
    expect(screen.queryByText('Good')).toBeNull();
    expect(screen.getByTestId('air_quality_level').props.children).toBeUndefined();
  });

  const failures = [
    ['a failed request', () => Promise.resolve(BaseResponse.failure(500, 'Internal Server Error'))],
    ['an answer that is not JSON', () => Promise.reject(new SyntaxError('Unexpected token <'))],
    [
      'an answer of another shape',
      () => Promise.resolve(BaseResponse.success({ hourly: { pm2_5: 'many' } })),
    ],
  ] as const;

  // Three kinds of failure on two screens give six cases.
  test.each(
    failures.flatMap(([name, reply]) => [
      ['/air_quality_screen', 'air_quality', name, reply] as const,
      ['/uv_screen', 'uv', name, reply] as const,
    ]),
  )('%s after %s shows no number and no band, and says the load failed', async (route, id, _name, reply) => {
    // `reply` is a function, so the rejected promise is made only when the screen asks. One made
    // while the table is built would be rejected with nobody handling it.
    request.mockImplementation(reply);
    await renderScreen(route);
    expect(screen.queryByTestId(`${id}_progress`)).toBeNull();
    expect(text(`${id}_value`)).toBe('');
    expect(screen.getByTestId(`${id}_level`).props.children).toBeFalsy();
    expect(screen.queryByText(/^(Good|Low)$/)).toBeNull();
    // The index's circle takes no band's colour; the UV circle has its one fixed fill.
    expect(circleColors(id)).toEqual(id === 'air_quality' ? grey : gradient.warm.map(argb));
    expect(toast).toHaveBeenCalledWith('Could not load the weather. Please try again.');
  });

  test('a request that never answers ends the ring after 11 s, with no number and the toast', async () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 1, 23, 40) });
    request.mockImplementation(() => new Promise(() => undefined));
    let mounted = false;
    // Not awaited, because with fake timers nothing would move the time forward while the test
    // waited.
    void renderScreen('/uv_screen').then(() => (mounted = true));
    // Steps of 0 ms run what is due without moving the clock, so mounting uses up none of the 11
    // s.
    while (!mounted) await jest.advanceTimersByTimeAsync(0);
    // At 10,900 ms the ring must still turn; the 100 ms after that reach 11,000 and end it.
    await act(() => jest.advanceTimersByTimeAsync(10_900));
    expect(screen.getByTestId('uv_progress')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('uv_progress')).toBeNull();
    expect(text('uv_value')).toBe('');
    expect(toast).toHaveBeenCalledWith('Could not load the weather. Please try again.');
  });

  test('shows the ring while the request runs', async () => {
    // `answer` becomes the promise's `resolve` once the request is made, so the test itself
    // decides when loading ends.
    let answer: (r: BaseResponse) => void = () => undefined;
    request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderScreen('/air_quality_screen');
    expect(screen.getByTestId('air_quality_progress')).toBeTruthy();
    // No band is known yet, so the ring turns on grey, not on the green of good air.
    expect(circleColors('air_quality')).toEqual(grey);
    // 12 µg/m³ gives index 50, which is still in the good band.
    await act(async () => answer(BaseResponse.success(day(12, 'pm2_5'))));
    expect(text('air_quality_value')).toBe('50');
    expect(screen.getByText('Good')).toBeTruthy();
    expect(circleColors('air_quality')).toEqual(band.good.map(argb));
  });
});
