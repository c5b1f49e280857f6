import React from 'react';
import { Registry, type Type } from '@/presentation/router/registry';

/** A piece of a screen bound to a registered controller, looked up once and kept. */
export abstract class BaseWidget<C> extends React.Component {
  protected abstract readonly controllerType: Type<C>;
  private cached: C | undefined;

  get controller(): C {
    if (!this.cached) this.cached = Registry.find(this.controllerType);
    return this.cached;
  }

  abstract buildWidgets(): React.ReactNode;

  override render(): React.ReactNode {
    return this.buildWidgets();
  }
}
