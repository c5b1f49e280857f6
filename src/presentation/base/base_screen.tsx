import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Registry, type Type } from '@/presentation/router/registry';
import { RouteIdContext } from '@/presentation/router/route_context';
import type { BaseController } from './base_controller';

const LoadingOverlay = observer(function LoadingOverlay({
  controller,
  builder,
}: {
  controller: BaseController;
  builder: () => React.ReactNode;
}) {
  if (!controller.isLoading.get()) return <>{builder()}</>;
  return (
    <View style={styles.overlay} testID="loading-overlay">
      <ActivityIndicator animating color="#ffffff" size="small" />
    </View>
  );
});

/**
 * A routed screen bound to the registered controller of its type. The content comes from
 * `buildWidgets`; the loading overlay lies on top while the controller's `isLoading` is true.
 */
export abstract class BaseScreen<C extends BaseController> extends React.Component {
  // The route id comes from the context; no `declare` field for it, which Babel refuses.
  static override contextType = RouteIdContext;

  protected abstract readonly controllerType: Type<C>;
  private mounted = false;
  private cached: C | undefined;

  get controller(): C {
    if (!this.cached) this.cached = Registry.find(this.controllerType);
    return this.cached;
  }

  abstract buildWidgets(): React.ReactNode;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render(): React.ReactNode {
    const controller = this.controller;
    const routeId = this.context as React.ContextType<typeof RouteIdContext>;
    controller.context = { routeId, isMounted: () => this.mounted };
    return (
      <View style={styles.stack}>
        {this.buildWidgets()}
        {this.baseShowLoading(() => (
          <View style={styles.empty} />
        ))}
      </View>
    );
  }

  baseShowLoading(builder: () => React.ReactNode): React.ReactNode {
    return <LoadingOverlay controller={this.controller} builder={builder} />;
  }
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  empty: { width: 0, height: 0, position: 'absolute' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
