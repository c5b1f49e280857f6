import { MemoryHomeWidget } from './home_widget.memory';
import type { WidgetValue } from './home_widget_types';

/** How a scripted call fails: thrown while it is being made, or a rejected answer. */
export type FakeFailure = 'throw' | 'reject';

function fail(how: FakeFailure, what: string): Promise<never> {
  const error = new Error(`${what} failed`);
  if (how === 'throw') throw error;
  return Promise.reject(error);
}

/** The widget store for tests: the memory store, with calls that can be made to throw or reject. */
export class FakeHomeWidget extends MemoryHomeWidget {
  /** Saves of these keys fail. */
  saveFailures = new Map<string, FakeFailure>();
  /** Every save fails. */
  allSaves: FakeFailure | undefined;
  updateFailures = new Map<string, FakeFailure>();
  pinFailure: FakeFailure | undefined;
  /** Keys in the order their saves were asked for, failed ones included. */
  saveOrder: string[] = [];
  /** Holds pin answers until released, to see what happens meanwhile. */
  pinGate: Promise<void> | undefined;

  override saveWidgetData(key: string, value: WidgetValue | null): Promise<boolean> {
    this.saveOrder.push(key);
    const how = this.allSaves ?? this.saveFailures.get(key);
    if (how) return fail(how, `save of ${key}`);
    return super.saveWidgetData(key, value);
  }
  override updateWidget(androidName: string): Promise<boolean> {
    const how = this.updateFailures.get(androidName);
    if (how) return fail(how, `update of ${androidName}`);
    return super.updateWidget(androidName);
  }
  override requestPinWidget(androidName: string): Promise<void> {
    this.pins.push(androidName);
    const how = this.pinFailure;
    if (how === 'throw') return fail(how, `pin of ${androidName}`);
    return (async () => {
      await this.pinGate;
      if (how) await fail(how, `pin of ${androidName}`);
    })();
  }
}
