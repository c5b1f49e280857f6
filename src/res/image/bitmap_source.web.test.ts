/** @jest-environment node */
import { bitmapSource } from './bitmap_source.web';

/**
 * Feeds the web `bitmapSource` an asset object in place of a module number and checks which
 * density's file each screen ratio selects.
 */
const oneX = { uri: '/assets/assets/images/png/bg_compass.1524e82a.png', width: 340, height: 340 };

// Ratios between densities round up, so 2.625 takes 3x; 4 exceeds them all and gets the largest.
test.each([
  [1, oneX.uri],
  [1.5, '/assets/assets/images/png/bg_compass.1524e82a@2x.png'],
  [2, '/assets/assets/images/png/bg_compass.1524e82a@2x.png'],
  [2.625, '/assets/assets/images/png/bg_compass.1524e82a@3x.png'],
  [4, '/assets/assets/images/png/bg_compass.1524e82a@3x.png'],
])('a screen of ratio %p gets %s, drawn at the 1x size', (ratio, uri) => {
  expect(bitmapSource(oneX as unknown as number, ratio)).toMatchObject({ uri, width: 340, height: 340 });
});
