import { AppRegistry, NativeEventEmitter, NativeModules } from 'react-native';
import { ServiceSlot } from '@/platform/service_slot';
import type { HomeWidgetService, WidgetLinkCallback, WidgetValue } from './home_widget_types';

export type { HomeWidgetService, WidgetLinkCallback, WidgetValue } from './home_widget_types';

/** The native side of the widget store and its six providers lives in the Android project. */
interface NativeHomeWidget {
  saveWidgetData(key: string, value: WidgetValue | null): Promise<boolean>;
  getWidgetData(key: string): Promise<WidgetValue | null>;
  updateWidget(androidName: string): Promise<boolean>;
  requestPinWidget(androidName: string): Promise<void>;
  /** Tells the native side that links from the widgets' controls are to start the background task. */
  setInteractivityEnabled(enabled: boolean): Promise<void>;
  initiallyLaunchedFromHomeWidget(): Promise<string | null>;
}

/** The headless task the native side starts with `{ link }` when a widget control sends a link. */
export const widgetLinkTaskName = 'HomeWidgetBackgroundLink';

let linkCallback: WidgetLinkCallback | undefined;

/**
 * Registers the headless task for widget links. The bundle's entry calls it while the bundle
 * loads: a headless start runs the task before any screen exists, and React Native drops a task
 * with no registered key. Until the app registers its callback, `fallback` takes the links.
 */
export function registerWidgetLinkTask(fallback: WidgetLinkCallback): void {
  AppRegistry.registerHeadlessTask(widgetLinkTaskName, () => async (data: unknown) => {
    const link = (data as { link?: unknown } | null | undefined)?.link;
    await (linkCallback ?? fallback)(typeof link === 'string' && link !== '' ? link : undefined);
  });
}

class DeviceHomeWidget implements HomeWidgetService {
  private readonly native = NativeModules.HomeWidget as NativeHomeWidget | undefined;
  readonly pinShowsPrompt = true;

  private module(): NativeHomeWidget {
    if (!this.native) throw new Error('HomeWidget native module missing');
    return this.native;
  }
  // Async, so a missing module is a rejection that callers' catch handlers see, not a throw.
  async saveWidgetData(key: string, value: WidgetValue | null): Promise<boolean> {
    return this.module().saveWidgetData(key, value);
  }
  async getWidgetData(key: string): Promise<WidgetValue | undefined> {
    return (await this.module().getWidgetData(key)) ?? undefined;
  }
  async updateWidget(androidName: string): Promise<boolean> {
    return this.module().updateWidget(androidName);
  }
  async requestPinWidget(androidName: string): Promise<void> {
    await this.module().requestPinWidget(androidName);
  }
  async registerInteractivityCallback(callback: WidgetLinkCallback): Promise<void> {
    linkCallback = callback;
    await this.module().setInteractivityEnabled(true);
  }
  async initiallyLaunchedFromHomeWidget(): Promise<string | undefined> {
    return (await this.module().initiallyLaunchedFromHomeWidget()) ?? undefined;
  }
  onWidgetClicked(listener: (address: string | undefined) => void): () => void {
    if (!this.native) return () => undefined;
    const sub = new NativeEventEmitter(NativeModules.HomeWidget).addListener('widgetClicked', (e: unknown) =>
      listener(typeof e === 'string' ? e : undefined),
    );
    return () => sub.remove();
  }
}

export const homeWidgetService = new ServiceSlot<HomeWidgetService>(() => new DeviceHomeWidget());
