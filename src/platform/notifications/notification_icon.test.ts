/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import type { ExpoConfig } from 'expo/config';
import type { AndroidManifest } from 'expo/config-plugins';
import appConfig from '../../../app.config';
import { reminderSmallIcon } from './notifications_types';

/**
 * Three folders above this one is the project root; both the asset paths and the plugin's copy
 * step start from it.
 */
const root = path.resolve(__dirname, '../../..');

/**
 * Nothing checks this shape against the plugin: the type argument of requireActual is taken on
 * trust, so a renamed export shows up only when the tests run.
 */
interface ReminderIconPlugin {
  REMINDER_ICON: string;
  /**
   * From the suffix of a `drawable-` folder to the icon's side in pixels.
   */
  DENSITIES: Record<string, number>;
  ICON_META_DATA: string[];
  copyReminderIcons(projectRoot: string, res?: string): void;
  pointDefaultIcon(manifest: AndroidManifest): AndroidManifest;
}
const plugin = jest.requireActual<ReminderIconPlugin>('../../../plugins/with_reminder_icon');

function pluginNames(): string[] {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]) as ExpoConfig;
  // An entry is either a bare name or a pair of name and options; the order is kept, since the
  // last test compares positions.
  return (config.plugins ?? []).map((p) => (Array.isArray(p) ? String(p[0]) : String(p)));
}

/** Decodes a PNG into straight RGBA by drawing it 1:1 into an SVG. */
function pixels(png: Buffer, size: number): Uint8Array {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `<image width="${size}" height="${size}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  const image = new Resvg(svg).render();
  const rgba = new Uint8Array(image.pixels);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3] ?? 0;
    // The renderer gives colours multiplied by alpha, so this divides it out again: white at alpha
    // 128 is stored as 128, and 128 * 255 / 128 gives 255. A clear pixel becomes 0 rather than a
    // division by zero.
    for (let k = 0; k < 3; k++) rgba[i + k] = a ? Math.round(((rgba[i + k] ?? 0) * 255) / a) : 0;
  }
  return rgba;
}

const densities = Object.entries(plugin.DENSITIES);

describe('the reminders’ small icon', () => {
  test.each(densities)('the %s picture is a %p px silhouette in white on transparent', (density, size) => {
    const png = fs.readFileSync(
      path.join(root, 'assets/notification', `drawable-${density}`, `${reminderSmallIcon}.png`),
    );
    // A PNG's header holds width and height as big-endian numbers at bytes 16 and 20. Checked
    // before drawing, which would scale a picture of another size.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
    const rgba = pixels(png, size);
    let opaque = 0;
    let clear = 0;
    for (let i = 0; i < rgba.length; i += 4) {
      const alpha = rgba[i + 3] ?? 0;
      if (alpha === 0) clear++;
      else {
        // Android draws only the alpha: any colour but white would show as a different shape.
        expect([rgba[i], rgba[i + 1], rgba[i + 2]]).toEqual([255, 255, 255]);
        // Half-transparent edge pixels count as neither opaque nor clear.
        if (alpha === 255) opaque++;
      }
    }
    // A silhouette: a fair share drawn, and a margin left clear.
    expect(opaque).toBeGreaterThan(size * size * 0.08);
    expect(clear).toBeGreaterThan(size * size * 0.5);
  });

  test('the plugin copies it into every density folder of the Android project, named as the reminders name it', () => {
    expect(plugin.REMINDER_ICON).toBe(reminderSmallIcon);
    // A temporary folder stands in for the Android resources, so the test leaves the real project
    // alone.
    const res = fs.mkdtempSync(path.join(os.tmpdir(), 'ambrel-icon-'));
    try {
      plugin.copyReminderIcons(root, res);
      // Reading throws if a folder or file is absent, so this checks presence as well as width.
      const sizes = densities.map(([density]) =>
        fs.readFileSync(path.join(res, `drawable-${density}`, `${reminderSmallIcon}.png`)).readUInt32BE(16),
      );
      expect(sizes).toEqual(densities.map(([, size]) => size));
    } finally {
      fs.rmSync(res, { recursive: true, force: true });
    }
  });

  test('the manifest names it as the default icon of local and push notifications, once each', () => {
    // One of the two names is already there with another drawable: a plugin that only appended
    // would leave three entries.
    const existing = {
      $: {
        'android:name': plugin.ICON_META_DATA[0] ?? '',
        'android:resource': '@drawable/notification_icon',
      },
    };
    const manifest = {
      manifest: {
        $: {},
        application: [{ $: { 'android:name': '.MainApplication' }, 'meta-data': [existing] }],
      },
    } as unknown as AndroidManifest;
    const meta = plugin.pointDefaultIcon(manifest).manifest.application?.[0]?.['meta-data'] ?? [];
    expect(meta.map((m) => [m.$['android:name'], m.$['android:resource']])).toEqual([
      ['expo.modules.notifications.default_notification_icon', `@drawable/${reminderSmallIcon}`],
      ['com.google.firebase.messaging.default_notification_icon', `@drawable/${reminderSmallIcon}`],
    ]);
  });

  test('app.config.ts runs the plugin after the notifications plugin’s manifest step, which gets no icon of its own', () => {
    const names = pluginNames();
    // Mods run from the last plugin listed to the first: the earlier one has the last word.
    expect(names.indexOf('./plugins/with_reminder_icon')).toBeGreaterThanOrEqual(0);
    // A missing name has index -1, which would pass here for the icon plugin; hence the check
    // before.
    expect(names.indexOf('./plugins/with_reminder_icon')).toBeLessThan(names.indexOf('expo-notifications'));
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]) as ExpoConfig;
    const notifications = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-notifications');
    // This needs the pair form: for a bare string, `find` gives undefined and the index throws.
    expect((notifications as [string, { icon?: string }])[1].icon).toBeUndefined();
  });
});
