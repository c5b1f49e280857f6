/*
 * Checks that a page asked for by key puts off the table lookup until its component is called, and
 * that a dialog view becomes an element of the table's component with the given props. Both tests
 * share the one table that PageKeys holds, so their order must not matter.
 */
import type { ComponentType } from 'react';
import { PageKeys, type PageTable } from '@/presentation/navigation/page_keys';
import { pageTable } from './page_table';
import { HumidityScreen } from '@/presentation/screen/humidity/humidity_screen';
import { MeasureDialog } from '@/presentation/screen/main/measure_dialog/measure_dialog';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The first test installs `undefined`; if it failed before installing the table again, the next
// test would find none without this step.
afterEach(() => PageKeys.install(pageTable));

describe('page keys', () => {
  test('a page keeps its readable name and builds its screen with the props only when shown', () => {
    PageKeys.install(undefined as unknown as PageTable);
    const page = PageKeys.page('humidity', { address: 'Ha Noi', humidity: 73 });
    expect(page.name).toBe('HumidityScreen');
    // Not installed yet: asking for the page is fine, building it says which key is missing.
    expect(() => (page.component as unknown as () => unknown)()).toThrow('no page table for "humidity"');
    PageKeys.install(pageTable);
    const element = (page.component as unknown as () => { type: unknown; props: unknown })();
    expect(element.type).toBe(HumidityScreen);
    expect(element.props).toEqual({ address: 'Ha Noi', humidity: 73 });
  });

  test('a dialog view is the table entry with its props', () => {
    const onClose = jest.fn();
    const element = PageKeys.view('measureDialog', { onClose });
    expect(element.type).toBe(MeasureDialog as ComponentType);
    expect(element.props).toEqual({ onClose });
  });
});
