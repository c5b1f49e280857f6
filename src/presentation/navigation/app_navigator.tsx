/*
 * Builds the app's native stack from the route table held by `Nav` and places the dialog host and
 * the system back bridge beside it. A named route finds its page by name, a pushed one by the id
 * in its params. Both provide that id through `RouteIdContext`, from which `useController` takes
 * it for the controller's context. Every change of navigation state is reported back to `Nav`.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { NavigationContainer, type RouteProp, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onSystemBack } from '@/platform/system_back/system_back';
import { interceptSystemBack } from './back_interceptors';
import { DialogHost } from './dialog_host';
import { Nav, navigationRef, pushedPageRoute, type StackParams } from './navigation';
import { RouteIdContext } from './route_context';

const Stack = createNativeStackNavigator<StackParams>();

type ScreenProps = { route: RouteProp<StackParams, string> };

/**
 * Gives undefined for a route without params as well as for params without an id.
 */
function routeId(route: ScreenProps['route']): string | undefined {
  return (route.params as { id?: string } | undefined)?.id;
}

function NamedScreen({ route }: ScreenProps) {
  const Component = Nav.pageFor(route.name).page();
  return (
    <RouteIdContext.Provider value={routeId(route)}>
      {/* eslint-disable-next-line react-hooks/static-components -- the route table's own component, the same on every render */}
      <Component />
    </RouteIdContext.Provider>
  );
}

/**
 * All pushed pages share one route name, so only the id tells them apart. Without an id, or when
 * `Nav` has no component for it, an empty view is drawn instead of failing.
 */
function PushedScreen({ route }: ScreenProps) {
  const id = routeId(route);
  const Component = id ? Nav.componentOf(id) : undefined;
  return (
    <RouteIdContext.Provider value={id}>
      {/* eslint-disable-next-line react-hooks/static-components -- the pushed page's component, kept by its route key */}
      {Component ? <Component /> : <View />}
    </RouteIdContext.Provider>
  );
}

/** Registered after the navigator's own back handling, so it is asked first. */
function SystemBackBridge() {
  // The order relies on this component's place after the container in `AppNavigator`, since React
  // runs the effects of siblings in tree order. The empty dependency list registers it once per
  // mount, and the returned value serves as the cleanup.
  useEffect(() => onSystemBack(interceptSystemBack, () => Nav.back()), []);
  return null;
}

export interface AppNavigatorProps {
  initialRouteName: string;
  /** The id prepared for the first route by `Nav.initialRoute`. */
  initialRouteId: string;
  theme?: Theme;
}

export function AppNavigator({ initialRouteName, initialRouteId, theme }: AppNavigatorProps) {
  // One screen is declared per name. Only the initial one gets its id here, as no navigation call
  // has passed it any params.
  const names = Nav.uniqueRouteNames();
  return (
    <>
      <NavigationContainer ref={navigationRef} theme={theme} onStateChange={() => Nav.syncWithState()}>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false, animation: 'fade' }}
        >
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={NamedScreen}
              initialParams={name === initialRouteName ? { id: initialRouteId } : undefined}
            />
          ))}
          <Stack.Screen name={pushedPageRoute} component={PushedScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
      <SystemBackBridge />
    </>
  );
}
