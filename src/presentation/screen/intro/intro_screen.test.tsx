/*
 * Drives the intro by its button and by scroll events, and checks the controller's press count,
 * the carousel's page and what is rendered. It runs on the app's page table with the main screen
 * swapped for a stub that records its route arguments, which shows what the intro hands on. The
 * animation tests fake the time and replace the scroll view's scrollTo to collect the offsets it
 * is given. Real timers and a clean set of screens come back after each test.
 */
import React from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WeatherResponse } from '@/domain/model/weather_response';
import { AppController } from '@/presentation/app/app_controller';
import { AppPage } from '@/presentation/router/app_page';
import { Nav } from '@/presentation/navigation/navigation';
import type { RouteArguments } from '@/presentation/navigation/route_types';
import { WaveResponse } from '@/domain/model/wave_response';
import { AirResponse } from '@/domain/model/air_response';
import { englishStrings } from '@/res/string/en_us_strings';
import { renderScreen, resetScreens } from '@/test_support/render_screen';
import { IntroController } from './intro_controller';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const mainRendered = jest.fn<void, [RouteArguments | undefined]>();
/**
 * Reads the arguments while rendering, when the main route has become the current one.
 */
function MainStub() {
  mainRendered(Nav.arguments());
  return <Text>main stub</Text>;
}
/**
 * Just the main screen's entry is exchanged, so the intro opens as the app declares it.
 */
const pages = AppPage.pages.map((p) =>
  p.name === '/main_screen' ? { name: p.name, page: () => MainStub } : p,
);

/**
 * The recorded calls are cleared first, so the last call cannot stem from an earlier test.
 */
async function openIntro(args: RouteArguments) {
  mainRendered.mockClear();
  const r = await renderScreen('/intro_screen', { args, pages });
  return { ...r, c: r.controller(IntroController) };
}

/**
 * Waiting for a resolved promise inside act lets the async press handler go on and its state
 * changes render before the test looks at the screen.
 */
async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('intro_next'));
    await Promise.resolve();
  });
}

afterEach(() => {
  jest.useRealTimers();
  resetScreens();
});

describe('the intro', () => {
  test('the first press turns the page, the second opens the main screen with the data handed on', async () => {
    const weather = WeatherResponse.fromJson({ latitude: 48.85 });
    // The wave and air responses are left out here; the checks for empty models at the end depend
    // on it.
    const { c } = await openIntro({ weatherResponse: weather, index_image_background: 5, index_ambrel: 3 });
    expect(screen.getByText(englishStrings.titleIntro1)).toBeTruthy();
    // The second page's text is found before any turn, because the carousel renders its pages side
    // by side from the start.
    expect(screen.getByText(englishStrings.intro2)).toBeTruthy();
    expect(screen.getByText('CONTINUE')).toBeTruthy();

    await pressNext();
    expect([c.currentPage.get(), c.carouselController.page]).toEqual([1, 1]);
    expect(screen.queryByText('main stub')).toBeNull();

    await pressNext();
    expect(screen.getByText('main stub')).toBeTruthy();
    const mainArgs = mainRendered.mock.lastCall?.[0];
    // Compares identity: the very same object has to arrive, not an equal copy.
    expect(mainArgs?.weatherResponse).toBe(weather);
    // Missing responses go on as empty models, never absent.
    expect(mainArgs?.waveResponse).toBeInstanceOf(WaveResponse);
    expect(mainArgs?.airResponse).toBeInstanceOf(AirResponse);
    expect([mainArgs?.index_image_background, mainArgs?.index_ambrel]).toEqual([5, 3]);
  });

  test('after a swipe to the last page a press only counts; the next one opens the main screen', async () => {
    const { c } = await openIntro({ index_image_background: 0, index_ambrel: 0 });
    const width = Dimensions.get('window').width;
    // An offset of one full window width divided by that width rounds to page 1, as if a swipe had
    // ended there.
    fireEvent.scroll(screen.getByTestId('intro_carousel'), {
      nativeEvent: {
        contentOffset: { x: width, y: 0 },
        contentSize: { width: width * 2, height: 500 },
        layoutMeasurement: { width, height: 500 },
      },
    });
    expect(c.carouselController.page).toBe(1);
    await pressNext();
    // The carousel was on its last page already, so the press raised nothing but the count.
    expect([c.currentPage.get(), c.carouselController.page]).toEqual([1, 1]);
    expect(screen.queryByText('main stub')).toBeNull();
    await pressNext();
    expect(screen.getByText('main stub')).toBeTruthy();
  });

  test('a press, a swipe back to the first page, a press: the main screen opens from page 1', async () => {
    const { c } = await openIntro({ index_image_background: 0, index_ambrel: 0 });
    await pressNext();
    // Offset 0 gives page 0 at any width, so the 375 used here need not match the window.
    fireEvent.scroll(screen.getByTestId('intro_carousel'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 750, height: 500 },
        layoutMeasurement: { width: 375, height: 500 },
      },
    });
    // The carousel is back on page 0 while the press count is still 1, which is why the next press
    // leaves instead of turning the page again.
    expect(c.carouselController.page).toBe(0);
    await pressNext();
    expect(screen.getByText('main stub')).toBeTruthy();
  });

  test('opening the intro takes back the rating prompt of this run', async () => {
    const r = await openIntro({ index_image_background: 0, index_ambrel: 0 });
    expect(r.controller(AppController).isShowRateOnOpen.get()).toBe(false);
  });

  describe('the button turns the page at a constant speed over 300 ms', () => {
    /** Every offset the carousel is moved to, with the pinned clock's time since the press. */
    async function pressAndRecord(pressedAt: number) {
      const r = await openIntro({ index_image_background: 0, index_ambrel: 0 });
      // Time is faked once the intro is open, so pressedAt is the moment of the press and the
      // recorded times count from 0.
      jest.useFakeTimers({ now: pressedAt });
      const moves: Array<{ ms: number; x: number; animated: boolean | undefined }> = [];
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((options) => {
        const o = options as { x: number; animated?: boolean };
        moves.push({ ms: Date.now() - pressedAt, x: o.x, animated: o.animated });
      });
      await pressNext();
      // Callers have to run restore, since the spy sits on the prototype that all scroll views
      // share.
      return { ...r, moves, restore: () => scrollTo.mockRestore() };
    }

    test('each step lies on the straight line from page 1 to page 2 and the last lands at 300 ms', async () => {
      const width = Dimensions.get('window').width;
      const { moves, restore } = await pressAndRecord(Date.UTC(2026, 5, 1, 9));
      act(() => jest.advanceTimersByTime(1000));
      restore();
      expect(moves.length).toBeGreaterThan(10);
      expect(moves.every((m) => m.animated === false)).toBe(true);
      // At 150 ms the offset must be half the width. The last move is checked apart: it may come a
      // little after 300 ms, where this formula would point beyond the second page, yet it has to
      // be exactly the width.
      for (const m of moves.slice(0, -1)) {
        expect(m.ms).toBeLessThan(300);
        expect(m.x).toBeCloseTo((width * m.ms) / 300, 6);
      }
      const last = moves.at(-1);
      expect(last?.x).toBe(width);
      expect(last?.ms).toBeGreaterThanOrEqual(300);
      // The end is noticed on a frame, so it may come up to about one frame late.
      expect(last?.ms).toBeLessThan(300 + 17);
    });

    test('a finger on the carousel during the turn stops it where it is', async () => {
      const { moves, restore } = await pressAndRecord(Date.UTC(2026, 5, 1, 9));
      // A third of the way through the turn: some moves are recorded and more are still due.
      act(() => jest.advanceTimersByTime(100));
      const before = moves.length;
      fireEvent(screen.getByTestId('intro_carousel'), 'scrollBeginDrag');
      act(() => jest.advanceTimersByTime(1000));
      restore();
      expect(before).toBeGreaterThan(0);
      // Another 1000 ms would have been enough to finish the turn, so an equal count means that no
      // step ran after the finger came down.
      expect(moves.length).toBe(before);
    });
  });
});
