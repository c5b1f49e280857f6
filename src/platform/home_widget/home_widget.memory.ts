import type { HomeWidgetService, WidgetLinkCallback, WidgetValue } from './home_widget_types';

/** A widget store in memory; optionally mirrored into `localStorage` on the web. */
export class MemoryHomeWidget implements HomeWidgetService {
  data = new Map<string, WidgetValue | null>();
  redraws: string[] = [];
  pins: string[] = [];
  failingKeys = new Set<string>();
  launchAddress: string | undefined;
  interactivityCallback: WidgetLinkCallback | undefined;
  pinShowsPrompt = false;
  private listeners: ((address: string | undefined) => void)[] = [];

  constructor(private readonly storage?: Pick<Storage, 'getItem' | 'setItem'>) {}

  async saveWidgetData(key: string, value: WidgetValue | null): Promise<boolean> {
    if (this.failingKeys.has(key)) return false;
    this.data.set(key, value);
    this.storage?.setItem(`home_widget.${key}`, JSON.stringify(value));
    return true;
  }
  async getWidgetData(key: string): Promise<WidgetValue | undefined> {
    if (this.data.has(key)) return this.data.get(key) ?? undefined;
    const stored = this.storage?.getItem(`home_widget.${key}`);
    return stored ? ((JSON.parse(stored) as WidgetValue | null) ?? undefined) : undefined;
  }
  async updateWidget(androidName: string): Promise<boolean> {
    this.redraws.push(androidName);
    return true;
  }
  async requestPinWidget(androidName: string): Promise<void> {
    // A browser has no launcher to pin to: the request is only recorded.
    this.pins.push(androidName);
  }
  async registerInteractivityCallback(callback: WidgetLinkCallback): Promise<void> {
    this.interactivityCallback = callback;
  }
  async initiallyLaunchedFromHomeWidget(): Promise<string | undefined> {
    return this.launchAddress;
  }
  onWidgetClicked(listener: (address: string | undefined) => void): () => void {
    this.listeners.push(listener);
    return () => (this.listeners = this.listeners.filter((l) => l !== listener));
  }
  /** Stands for a tap on a widget. */
  click(address: string | undefined): void {
    for (const l of this.listeners) l(address);
  }
  /** Stands for a widget control sending `link` to the background callback. */
  async sendLink(link: string | undefined): Promise<void> {
    await this.interactivityCallback?.(link);
  }
}
