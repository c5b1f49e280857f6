import React, { useContext, useEffect, useEffectEvent } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { pushBackInterceptor } from '@/presentation/navigation/back_interceptors';
import { Nav, navigationRef } from '@/presentation/navigation/navigation';
import { RouteIdContext } from '@/presentation/navigation/route_context';
import { tapIsInFocusedField } from '@/presentation/widget/focused_field';
import { useSystemInsets } from './safe_area';
import { colors } from '@/presentation/theme/tokens';

export interface AppContainerProps {
  children: React.ReactNode;
  /** Asked on the system back: true leaves the page, false keeps it. */
  onWillPop?: () => Promise<boolean>;
}

/** The id of the route on top, when a navigator is running. */
function topRouteId(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return (navigationRef.getCurrentRoute()?.params as { id?: string } | undefined)?.id;
}

/**
 * The frame of every page: the system back asks `onWillPop` (by default the page stays), a tap
 * outside any control takes the focus away, and the page keeps its size under the keyboard.
 */
export function AppContainer({ children, onWillPop = AppContainer.defaultOnBack }: AppContainerProps) {
  const routeId = useContext(RouteIdContext);
  const { width, height } = useWindowDimensions();
  const insets = useSystemInsets();
  const ask = useEffectEvent(() => onWillPop());

  useEffect(() => {
    let asking = false;
    return pushBackInterceptor(
      () => {
        // A page without this frame may lie above us: let the navigator pop it.
        const top = topRouteId();
        if (routeId !== undefined && top !== undefined && top !== routeId) return false;
        if (asking) return true;
        asking = true;
        ask()
          .then(
            (leave) => {
              if (leave) Nav.back();
            },
            // A failing handler keeps the page, as a refusal would.
            () => undefined,
          )
          .finally(() => (asking = false));
        return true;
      },
      routeId === undefined ? undefined : { route: routeId },
    );
  }, [routeId]);

  return (
    <View
      testID="app-container"
      style={styles.fill}
      onStartShouldSetResponder={() => true}
      onResponderRelease={(e) => {
        if (!tapIsInFocusedField(e.target ?? e.nativeEvent.target)) Keyboard.dismiss();
      }}
    >
      {/* The background runs under the navigation bar; the page ends above it. */}
      <View style={{ width, height, paddingBottom: insets.bottom }}>
        <LinearGradient
          colors={[colors.backgroundTop, colors.backgroundBottom]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.fill}>{children}</View>
      </View>
    </View>
  );
}

AppContainer.defaultOnBack = async (): Promise<boolean> => false;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
