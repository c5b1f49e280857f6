import { action, observable } from 'mobx';
import type { Lifecycle } from '@/presentation/navigation/registry';

/** What a controller knows of its screen: handed over when the screen mounts. */
export interface ScreenContext {
  routeId: string | undefined;
  /**
   * A function rather than a value, so work that finishes late can ask for the state at that
   * moment.
   */
  isMounted(): boolean;
}

export abstract class BaseController implements Lifecycle {
  private _context: ScreenContext | undefined;
  readonly isLoading = observable.box(false);

  get context(): ScreenContext {
    if (!this._context) throw new Error(`${this.constructor.name}: screen not built yet`);
    return this._context;
  }

  /** The screen that shows this controller now; the last one mounted wins. */
  attachScreen(context: ScreenContext): void {
    this._context = context;
  }

  /**
   * Lets a caller test for the context without risking the getter's throw.
   */
  get hasContext(): boolean {
    return this._context !== undefined;
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  readonly showLoading = action(() => this.isLoading.set(true));
  readonly hideLoading = action(() => this.isLoading.set(false));
}
