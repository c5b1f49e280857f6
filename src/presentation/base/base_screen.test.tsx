import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Registry } from '@/presentation/router/registry';
import { RouteIdContext } from '@/presentation/router/route_context';
import { BaseController } from './base_controller';
import { BaseScreen } from './base_screen';

class SampleController extends BaseController {}

class SampleScreen extends BaseScreen<SampleController> {
  protected readonly controllerType = SampleController;
  buildWidgets() {
    return <Text>content</Text>;
  }
}

afterEach(() => Registry.reset());

describe('BaseScreen', () => {
  test('gives its controller the screen context and lays the overlay over the content while loading', () => {
    const c = Registry.put(SampleController, new SampleController());
    expect(() => c.context).toThrow('screen not built yet');
    const view = render(
      <RouteIdContext.Provider value="r7">
        <SampleScreen />
      </RouteIdContext.Provider>,
    );
    expect(c.context.routeId).toBe('r7');
    expect(c.context.isMounted()).toBe(true);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // A flag, not a counter: one hide undoes two shows.
    act(() => {
      c.showLoading();
      c.showLoading();
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    act(() => c.hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    view.unmount();
    expect(c.context.isMounted()).toBe(false);
  });
});
