export type WidgetValue = string | number | boolean;

/** Runs in the background when a widget sends a link back; `link` is the link's text, if any came. */
export type WidgetLinkCallback = (link: string | undefined) => Promise<void>;

/** The platform's home-screen widget store and its providers. */
export interface HomeWidgetService {
  saveWidgetData(key: string, value: WidgetValue | null): Promise<boolean>;
  getWidgetData(key: string): Promise<WidgetValue | undefined>;
  /** Asks a provider (by its Android class name) to redraw. */
  updateWidget(androidName: string): Promise<boolean>;
  /** Asks the launcher to pin a widget of the provider; settles once the request is answered. */
  requestPinWidget(androidName: string): Promise<void>;
  /** A pin request shows the launcher's own prompt, which is all the feedback Apply needs. */
  readonly pinShowsPrompt: boolean;
  /** The callback for links sent by a widget's controls (the unit toggle); the last one given stays. */
  registerInteractivityCallback(callback: WidgetLinkCallback): Promise<void>;
  /** The address a widget launched the app with, if it did. */
  initiallyLaunchedFromHomeWidget(): Promise<string | undefined>;
  /** Every tap on a widget while the app runs; returns the unsubscribe. */
  onWidgetClicked(listener: (address: string | undefined) => void): () => void;
}
