/*
 * Checks the radar address on its own, then the whole screen with the web view mocked. The mock
 * records the props of each render, and the tests call the newest handlers to play a page that
 * loads, finishes and follows a link. Between those calls they look for the progress ring and the
 * address in use.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { PageAddresses, readPageAddresses } from '@/domain/provider/service_hosts';
import { AppController } from '@/presentation/app/app_controller';
import { Registry } from '@/presentation/navigation/registry';
import { renderScreen, resetScreens } from '@/test_support/render_screen';
import type { AppWebViewProps } from '@/platform/web_view/web_view_types';
import { radarAddress } from './radar_address';
import { RadarWeatherBinding } from './radar_weather_binding';
import { RadarWeatherScreen } from './radar_weather_screen';

// The web view reports its events through these handlers; the test plays the page.
const mockPages: AppWebViewProps[] = [];
// Jest lifts this call above the imports, so the factory may use outer variables only if their
// names begin with "mock", and it fetches Text itself through requireActual.
jest.mock('@/platform/web_view/app_web_view', () => ({
  AppWebView: (props: AppWebViewProps) => {
    mockPages.push(props);
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return <T testID="page">{props.url}</T>;
  },
}));

// The array is emptied in place because the mock keeps pushing to the same one.
afterEach(() => {
  mockPages.length = 0;
  PageAddresses.setForTest(undefined);
  resetScreens();
});

describe('radar address', () => {
  const host = 'https://radar.example';
  test.each([
    [
      'the device position',
      { latitude: 21.0285, longitude: 105.8048 },
      { lat: 1, lng: 2 },
      'lat=21.0285&lng=105.8048',
    ],
    [
      'whole degrees as reals',
      { latitude: 48, longitude: -2 },
      { lat: undefined, lng: undefined },
      'lat=48.0&lng=-2.0',
    ],
    ['the picked place without a position', undefined, { lat: 35.68, lng: 139.65 }, 'lat=35.68&lng=139.65'],
    [
      'the default place without either',
      undefined,
      { lat: undefined, lng: undefined },
      'lat=21.028511&lng=105.804817',
    ],
  ])('%s', (_n, position, picked, query) => {
    const url = radarAddress(host, position, picked);
    // The double slash is part of the expected address: the host comes without a trailing slash
    // and the path adds two.
    expect(url).toBe(`https://radar.example//temperature?${query}`);
    expect(url).not.toContain('null');
  });

  test('the radar host is a build setting with the public map as default', () => {
    expect(readPageAddresses({}).radar).toBe('https://map.worldweatheronline.com');
    // The trailing slash of the setting is dropped, so joining a path adds no extra one.
    expect(readPageAddresses({ AMBREL_RADAR_HOST: 'http://127.0.0.1:18787/' }).radar).toBe(
      'http://127.0.0.1:18787',
    );
  });
});

/**
 * Read anew for each event, since a render may have brought new handlers.
 */
const lastPage = () => mockPages[mockPages.length - 1]!;
const ring = (id: string) => screen.queryByTestId(`${id}_progress`);

describe('radar screen', () => {
  test('loads the map of the place in use once, under its title, with the ring until the page is done', async () => {
    PageAddresses.setForTest({ radar: 'http://127.0.0.1:1', contact: '', privacy: '', terms: '' });
    await renderScreen('/radar', {
      pages: [{ name: '/radar', page: () => RadarWeatherScreen, binding: RadarWeatherBinding }],
    });
    expect(screen.getByText('Live weather radar')).toBeTruthy();
    // No position yet when the app controller was made: the default place.
    expect(screen.getByTestId('page').props.children).toBe(
      'http://127.0.0.1:1//temperature?lat=21.028511&lng=105.804817',
    );
    expect(ring('radar')).toBeTruthy();
    // 99 still counts as loading; the ring goes only at 100.
    await act(async () => lastPage().onProgress?.(99));
    expect(ring('radar')).toBeTruthy();
    await act(async () => lastPage().onProgress?.(100));
    expect(ring('radar')).toBeNull();
    // Following a link inside the page shows the ring again.
    await act(async () => lastPage().onLoadStart?.('http://127.0.0.1:1/other'));
    expect(ring('radar')).toBeTruthy();
    await act(async () => lastPage().onLoadStop?.('http://127.0.0.1:1/other'));
    expect(ring('radar')).toBeNull();

    // The address is read once: a later position does not move the page.
    Registry.find(AppController).currentPosition = { latitude: 1.5, longitude: 2.5 };
    // The load start makes the screen change after the position did, so an address read again
    // would show up in the next line.
    await act(async () => lastPage().onLoadStart?.('x'));
    expect(screen.getByTestId('page').props.children).toMatch(/lat=21\.028511/);
  });
});
