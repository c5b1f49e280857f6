/*
 * Exercises AppContainer's handling of the system back inside a real navigator, then the
 * container's tap handling and AppHeader's back button on their own. The back tests open a framed
 * page over a start page, send a system back through the interceptors, and tell from the visible
 * text which page is on top. They share the Registry, the Nav configuration and the willPop
 * variable, which are set afresh before each test.
 */
import React from 'react';
import { Keyboard, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '@/presentation/navigation/app_navigator';
import { interceptSystemBack } from '@/presentation/navigation/back_interceptors';
import { openDialogCount } from '@/presentation/navigation/dialogs';
import { Nav } from '@/presentation/navigation/navigation';
import { Registry } from '@/presentation/navigation/registry';
import type { GetPage } from '@/presentation/navigation/route_types';
import { showAppDialog } from './show_app_dialog';
import { AppContainer } from './app_container';
import { AppHeader } from './app_header';
import { routeNamed } from '@/presentation/navigation/route_declaration';

/**
 * FramedPage reads this when it renders, so a test must assign it before calling openFramed.
 */
let willPop: (() => Promise<boolean>) | undefined;

function Start() {
  return <Text>start</Text>;
}

function FramedPage() {
  return (
    <AppContainer onWillPop={willPop}>
      <AppHeader title="framed" />
    </AppContainer>
  );
}

function PlainPage() {
  return <Text>plain</Text>;
}

const table: GetPage[] = [
  { name: '/start_screen', page: () => Start },
  { name: '/framed_screen', page: () => FramedPage },
  { name: '/plain_screen', page: () => PlainPage },
];

/**
 * Waits 20 ms of real time inside act, so that the handler's promise and the navigation it may
 * trigger have settled before anything is asserted.
 */
async function flush() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
}

/** What the app does with the system back: the interceptors first, else the navigator pops. */
async function pressSystemBack() {
  act(() => {
    // An interceptor returning true consumes the back even if its page later decides to stay;
    // Nav.back runs here only when none claims it.
    if (!interceptSystemBack()) Nav.back();
  });
  await flush();
}

/**
 * The id from Nav.initialRoute must reach the navigator, so it is taken before rendering.
 */
async function openFramed() {
  const id = Nav.initialRoute('/start_screen');
  render(<AppNavigator initialRouteName="/start_screen" initialRouteId={id} />);
  await flush();
  act(() => void Nav.toNamed(routeNamed('/framed_screen')));
  await flush();
  expect(screen.getByText('framed')).toBeTruthy();
}

beforeEach(() => {
  willPop = undefined;
  Registry.reset();
  Nav.configure(table);
});

describe('system back on a page built on AppContainer', () => {
  test.each([
    ['no handler: the page stays', undefined, true],
    ['a handler answering false: the page stays', async () => false, true],
    ['a handler answering true: the page is left', async () => true, false],
    ['a handler that fails: the page stays', async () => Promise.reject(new Error('x')), true],
  ])('%s', async (_label, handler, stays) => {
    // The mock wraps the row's handler to count calls. In the first row willPop stays undefined,
    // so AppContainer's own default answers false.
    const asked = jest.fn(handler ?? (async () => false));
    willPop = handler ? asked : undefined;
    await openFramed();
    await pressSystemBack();
    expect(screen.queryByText('framed') !== null).toBe(stays);
    expect(screen.queryByText('start') !== null).toBe(!stays);
    if (handler) expect(asked).toHaveBeenCalledTimes(1);
  });

  // With no handler the system back is refused, yet the header's button is not subject to that
  // refusal.
  test("the header's back button still leaves a page that refuses the system back", async () => {
    await openFramed();
    await pressSystemBack();
    expect(screen.getByText('framed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await flush();
    expect(screen.getByText('start')).toBeTruthy();
  });

  // The framed page's interceptor is still registered underneath, but the top route's id differs
  // from its own, so it returns false and Nav.back pops the plain page.
  test('a page without the frame above it is popped as usual', async () => {
    await openFramed();
    act(() => void Nav.toNamed(routeNamed('/plain_screen')));
    await flush();
    await pressSystemBack();
    expect(screen.getByText('framed')).toBeTruthy();
    expect(screen.queryByText('plain')).toBeNull();
  });

  test('an app dialog over the page refuses the system back too', async () => {
    // A handler that agrees to leave makes the check strict: if the back got past the dialog to
    // the page, the page would close.
    willPop = async () => true;
    await openFramed();
    act(
      () =>
        void showAppDialog(
          undefined,
          'Notice',
          'message',
          () => Nav.back(),
          'OK',
          () => Nav.back(),
          '',
        ),
    );
    await pressSystemBack();
    expect(openDialogCount()).toBe(1);
    expect(screen.getByText('framed')).toBeTruthy();
    // The confirm action's Nav.back closes the dialog alone; the framed page stays.
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await flush();
    expect(openDialogCount()).toBe(0);
    expect(screen.getByText('framed')).toBeTruthy();
  });
});

describe('AppContainer and AppHeader', () => {
  test('a tap on the page outside any control takes the focus away', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <AppContainer>
        <TextInput testID="field" />
      </AppContainer>,
    );
    // Target 1 stands for a view that is not the focused field, so the release must dismiss the
    // keyboard.
    fireEvent(screen.getByTestId('app-container'), 'responderRelease', { target: 1, nativeEvent: {} });
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  test('the header takes onBack for its back button, and a left widget replaces the button', () => {
    const onBack = jest.fn();
    const { rerender } = render(<AppHeader title="t" onBack={onBack} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // onBack is still passed, which shows that leftWidget alone removes the button.
    rerender(<AppHeader title="t" onBack={onBack} leftWidget={<Text>left</Text>} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('left')).toBeTruthy();
  });
});
