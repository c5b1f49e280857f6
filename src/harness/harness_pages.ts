import type { ComponentType } from 'react';

/**
 * Pages that the browser tests open as "#harness=<name>" on a build exported with
 * EXPO_PUBLIC_HARNESS=1. The production export leaves this module out.
 */
export const harnessPages: Record<string, () => ComponentType> = {
  chart: () => require('./chart_harness').ChartHarness, // eslint-disable-line @typescript-eslint/no-require-imports
  pictures: () => require('./pictures_harness').PicturesHarness, // eslint-disable-line @typescript-eslint/no-require-imports
  widgets: () => require('./widgets_harness').WidgetsHarness, // eslint-disable-line @typescript-eslint/no-require-imports
  detail1: () => require('./detail_screens_1_harness').DetailScreens1Harness, // eslint-disable-line @typescript-eslint/no-require-imports
  detail2: () => require('./detail_screens_2_harness').DetailScreens2Harness, // eslint-disable-line @typescript-eslint/no-require-imports
  main: () => require('./main_harness').MainHarness, // eslint-disable-line @typescript-eslint/no-require-imports
  bare: () => require('./main_harness').BareHarness, // eslint-disable-line @typescript-eslint/no-require-imports
  ads: () => require('./ads_harness').AdsHarness, // eslint-disable-line @typescript-eslint/no-require-imports
};
