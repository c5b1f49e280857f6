/*
 * Mounts a small screen inside a route id provider and checks how `BaseScreen`, `useController`
 * and the controller work together. Each test first puts a controller into the registry, because
 * the screen looks it up there while rendering. The tests then change observables or mount and
 * unmount trees, and look at what is drawn and at the context the controller holds.
 */
import React from 'react';
import { Text } from 'react-native';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { act, render, screen } from '@testing-library/react-native';
import { Registry } from '@/presentation/navigation/registry';
import { RouteIdContext } from '@/presentation/navigation/route_context';
import { BaseController } from './base_controller';
import { BaseScreen } from './base_screen';
import { useController } from './use_controller';

class SampleController extends BaseController {
  readonly count = observable.box(0);
}

/**
 * Counts how often the body of `SampleScreen` runs, which the rendered text alone would not
 * reveal.
 */
const staticRendered = jest.fn();

function SampleScreen() {
  const c = useController(SampleController);
  staticRendered();
  return (
    <BaseScreen controller={c}>
      <Text>static part</Text>
      <Count c={c} />
    </BaseScreen>
  );
}

/**
 * The observable is read inside this observer, so MobX re-renders it alone; a read in
 * `SampleScreen`, which is no observer, would not be tracked.
 */
const Count = observer(({ c }: { c: SampleController }) => <Text>{`count ${c.count.get()}`}</Text>);

// The registry is shared by all tests, so a controller left in it could be found by the next one.
afterEach(() => Registry.reset());

function mount() {
  return render(
    <RouteIdContext.Provider value="r7">
      <SampleScreen />
    </RouteIdContext.Provider>,
  );
}

describe('screen template', () => {
  test('an observable change re-renders the region that reads it, not the whole screen', () => {
    const c = Registry.put(SampleController, new SampleController());
    mount();
    expect(screen.getByText('count 0')).toBeTruthy();
    // Taken after mounting, so the check compares against the renders so far and assumes no fixed
    // number.
    const before = staticRendered.mock.calls.length;
    act(() => c.count.set(3));
    expect(screen.getByText('count 3')).toBeTruthy();
    expect(staticRendered).toHaveBeenCalledTimes(before);
  });

  test('gives its controller the screen context and lays the overlay over the content while loading', () => {
    const c = Registry.put(SampleController, new SampleController());
    // Registering is not enough: the getter throws until a mounted screen has attached itself.
    expect(() => c.context).toThrow('screen not built yet');
    const view = mount();
    expect(c.context.routeId).toBe('r7');
    expect(c.context.isMounted()).toBe(true);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // A flag, not a counter: one hide undoes two shows.
    act(() => {
      c.showLoading();
      c.showLoading();
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText('static part')).toBeTruthy();
    act(() => c.hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // Unmounting does not remove the context. The effect's cleanup only flips the flag that
    // `isMounted` reads, so the getter still returns it.
    view.unmount();
    expect(c.context.isMounted()).toBe(false);
  });

  test('a render of the controller that never commits leaves the mounted screen its context', () => {
    const c = Registry.put(SampleController, new SampleController());
    mount();
    // Calls the hook and then throws, so its layout effect never runs and `r8` is never attached.
    function Failing(): React.JSX.Element {
      useController(SampleController);
      throw new Error('render failed');
    }
    class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override render() {
        return this.state.failed ? null : this.props.children;
      }
    }
    // React logs an error caught by a boundary to the console; the mock keeps the test output
    // quiet and is restored even if the render throws.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <RouteIdContext.Provider value="r8">
          <Boundary>
            <Failing />
          </Boundary>
        </RouteIdContext.Provider>,
      );
    } finally {
      quiet.mockRestore();
    }
    expect(c.context.routeId).toBe('r7');
    expect(c.context.isMounted()).toBe(true);
  });
});
