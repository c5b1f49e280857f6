/*
 * Renders the UV page through its route with a fixed clock and a stubbed API request, then checks
 * the number and band taken from the device hour. It covers a present value, a null and a list
 * that is too short.
 */
import { clockService } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock.fake';
import { screen } from '@testing-library/react-native';
import { ApiClient } from '@/domain/provider/api_client';
import { BaseResponse } from '@/domain/provider/base_response';
import { renderScreen, resetScreens } from '@/test_support/render_screen';
import { showToast } from '@/util/app_util';
import { UVIndexController } from './uv_controller';

// Only the toast is replaced; the other helpers of the module stay real.
jest.mock('@/util/app_util', () => ({
  ...jest.requireActual<object>('@/util/app_util'),
  showToast: jest.fn(),
}));
const toast = jest.mocked(showToast);

/** 24 hourly values; hour 23, the device hour, holds `last`. */
function day(last: number | null) {
  // The other hours hold 1, so reading the wrong hour would show a different number from the
  // expected one.
  const list: (number | null)[] = Array.from({ length: 24 }, () => 1);
  list[23] = last;
  return { hourly: { time: [], uv_index: list } };
}

let request: jest.SpyInstance;
beforeEach(() => {
  // 23:40 local time is hour 23, the last index of a 24-value day; rounding up to 24 would run
  // past the list. Month 5 is June, as months count from 0.
  clockService.set(new FakeClock(new Date(2024, 5, 1, 23, 40)));
  request = jest.spyOn(ApiClient.prototype, 'request');
});
afterEach(() => {
  toast.mockClear();
  request.mockRestore();
  jest.useRealTimers();
  resetScreens();
});

const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('UV screen', () => {
  test.each([
    [5, '5.0', 'Moderate'],
    [7.3, '7.3', 'Very high'],
  ])('UV %p at the device hour shows %s, %s', async (uv, shown, band) => {
    request.mockResolvedValue(BaseResponse.success(day(uv)));
    const r = await renderScreen('/uv_screen', { args: { address: 'Da Nang' } });
    expect(screen.getByText('UV index')).toBeTruthy();
    expect(screen.getByText('Da Nang')).toBeTruthy();
    expect(text('uv_value')).toBe(shown);
    expect(screen.getByText(band)).toBeTruthy();
    // The query is the second argument of the first request, and it asks for the UV series alone.
    expect(request.mock.calls[0]?.[1]).toMatchObject({ hourly: ['uv_index'] });
    expect(r.controller(UVIndexController).isFetching.get()).toBe(false);
  });

  test('no value at the device hour is no data, not "Low"', async () => {
    request.mockResolvedValue(BaseResponse.success(day(null)));
    await renderScreen('/uv_screen');
    expect(text('uv_value')).toBe('');
    expect(screen.queryByText('Low')).toBeNull();
  });

  test('a list that ends before the device hour shows no number', async () => {
    // Two values end at index 1, so index 23 finds nothing. That counts as no data and not as a
    // failed load, hence no toast.
    request.mockResolvedValue(BaseResponse.success({ hourly: { uv_index: [3, 4] } }));
    await renderScreen('/uv_screen');
    expect(text('uv_value')).toBe('');
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByText('Moderate')).toBeNull();
  });
});
