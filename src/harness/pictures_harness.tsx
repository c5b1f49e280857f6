/*
 * Draws the bundled bitmaps in fixed-size boxes so that a browser test can compare them or spot a
 * missing one. Two name lists fix the gauges and backgrounds and their order, and the asset
 * registry supplies the remaining PNG paths. Each name goes through `Picture`, which resolves it
 * back to a registry entry and shows either the image or a "missing" text.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { colors } from '@/presentation/theme/tokens';
import { allAssetPaths, resolveAsset } from '@/res/image/asset_registry';
import { bitmapSource } from '@/res/image/bitmap_source';
import { AppText } from '@/presentation/widget/app_text';

const PNG = 'lib/src/res/image/png/';
const twoDigits = (n: number) => String(n).padStart(2, '0');

// The first four pictures of a set are numbered plainly, the later ones with two digits.
const pictureNames = (first: string, later: string) => [
  ...Array.from({ length: 4 }, (_, i) => `${first}${i + 1}`),
  ...Array.from({ length: 11 }, (_, i) => `${later}${twoDigits(i + 5)}`),
];

/**
 * Gives 15 names, `ambrel1` to `ambrel4` and then `ambrel_05` to `ambrel_15`. The position makes
 * the test id, so `gauge-4` is `ambrel_05`, and reordering would shift the ids.
 */
export const harnessGauges = pictureNames('ambrel', 'ambrel_');
export const harnessBackgrounds = [...pictureNames('theme', 'theme'), 'theme16'];

function Picture({
  name,
  width,
  height,
  testID,
}: {
  name: string;
  width: number;
  height: number;
  testID: string;
}) {
  // An unknown path or an entry that is not a bitmap ends in the red text; the box keeps its size,
  // so the neighbours do not move.
  const entry = resolveAsset(`${PNG}${name}.png`);
  return (
    <View testID={testID} style={{ width, height }}>
      {entry?.kind === 'bitmap' ? (
        <Image source={bitmapSource(entry.module)} style={{ width, height }} contentFit="contain" />
      ) : (
        <AppText size={9} color={0xffd72638}>
          {`missing ${name}`}
        </AppText>
      )}
    </View>
  );
}

/** Every gauge and background as bundled, and every other bitmap of the registry below them. */
export function PicturesHarness() {
  // Names already drawn above are left out below, so no bitmap appears in both places.
  const shown = new Set([...harnessGauges, ...harnessBackgrounds]);
  // Strips folder and ending, so "lib/src/res/image/png/theme05.png" becomes "theme05", the form
  // `Picture` expects because it adds both again.
  const others = allAssetPaths()
    .filter((p) => p.startsWith(PNG))
    .map((p) => p.slice(PNG.length, -'.png'.length))
    .filter((n) => !shown.has(n));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View testID="pictures-gauges" style={styles.sheet}>
        {harnessGauges.map((name, i) => (
          <Picture key={name} name={name} width={63} height={140} testID={`gauge-${i}`} />
        ))}
      </View>
      <View testID="pictures-backgrounds" style={styles.grid}>
        {harnessBackgrounds.map((name, i) => (
          <Picture key={name} name={name} width={81} height={144} testID={`background-${i}`} />
        ))}
      </View>
      <View testID="pictures-others" style={styles.grid}>
        {others.map((name) => (
          <Picture key={name} name={name} width={40} height={40} testID={`picture-${name}`} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E8EDF3' },
  content: { padding: 8, gap: 12 },
  sheet: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 8, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
