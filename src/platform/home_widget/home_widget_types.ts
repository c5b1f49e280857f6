export type WidgetValue = string | number | boolean;

/** The platform's home-screen widget store and its providers. */
export interface HomeWidgetService {
  saveWidgetData(key: string, value: WidgetValue | null): Promise<boolean>;
  getWidgetData(key: string): Promise<WidgetValue | undefined>;
  /** Asks a provider (by its Android class name) to redraw. */
  updateWidget(androidName: string): Promise<boolean>;
  /** The address a widget launched the app with, if it did. */
  initiallyLaunchedFromHomeWidget(): Promise<string | undefined>;
  /** Every tap on a widget while the app runs; returns the unsubscribe. */
  onWidgetClicked(listener: (address: string | undefined) => void): () => void;
}
