import React from 'react';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { MaxLovinNativeSmallAds } from '@/ads/max_lovin/max_lovin_native_ads';
import { BaseScreen } from '@/presentation/base/base_screen';
import { useController } from '@/presentation/base/use_controller';
import { DetailFrame } from '@/presentation/screen/detail/detail_frame';
import { plantTint, scaledStyles } from '@/presentation/theme/tokens';
import { tr, type StringKey } from '@/res/string/translator';
import { PollenController } from './pollen_controller';
import { PollenItem } from './pollen_item';

interface Card {
  key: string;
  titleKey: StringKey;
  iconPath: string;
  circleColor: number;
  value: (c: PollenController) => number | null;
}

/** The six cards in reading order, two to a row. */
const cards: readonly Card[] = [
  {
    key: 'alder',
    titleKey: 'alder_pollen',
    iconPath: 'lib/src/res/image/svg/ic_alder_pollen.svg',
    circleColor: plantTint.alder,
    value: (c) => c.alderPollen,
  },
  {
    key: 'birch',
    titleKey: 'birch_pollen',
    iconPath: 'lib/src/res/image/svg/ic_birch_pollen.svg',
    circleColor: plantTint.birch,
    value: (c) => c.birchPollen,
  },
  {
    key: 'grass',
    titleKey: 'grass_pollen',
    iconPath: 'lib/src/res/image/svg/ic_grass_pollen.svg',
    circleColor: plantTint.grass,
    value: (c) => c.grassPollen,
  },
  {
    key: 'mugwort',
    titleKey: 'mugwort_pollen',
    iconPath: 'lib/src/res/image/svg/ic_pollen.svg',
    circleColor: plantTint.mugwort,
    value: (c) => c.mugwortPollen,
  },
  {
    key: 'olive',
    titleKey: 'olive_pollen',
    iconPath: 'lib/src/res/image/svg/ic_olive_pollen.svg',
    circleColor: plantTint.olive,
    value: (c) => c.olivePollen,
  },
  {
    key: 'ragweed',
    titleKey: 'ragweed_pollen',
    iconPath: 'lib/src/res/image/svg/ic_ragweed_pollen.svg',
    circleColor: plantTint.ragweed,
    value: (c) => c.ragweedPollen,
  },
];

const rows = [cards.slice(0, 2), cards.slice(2, 4), cards.slice(4, 6)];

export const PollenScreen = observer(function PollenScreen() {
  const c = useController(PollenController);
  const s = useStyles();
  return (
    <BaseScreen controller={c}>
      <DetailFrame titleKey="pollen" address={c.address} arrangement="bodyAndBottom" screenId="pollen">
        <MaxLovinNativeSmallAds />
        <View style={s.grid}>
          {rows.map((row, i) => (
            <View key={i} style={s.row}>
              {row.map((card) => (
                <PollenItem
                  key={card.key}
                  testID={`pollen_${card.key}`}
                  title={tr(card.titleKey)}
                  iconPath={card.iconPath}
                  circleColor={card.circleColor}
                  value={card.value(c)}
                />
              ))}
            </View>
          ))}
        </View>
      </DetailFrame>
    </BaseScreen>
  );
});

const useStyles = scaledStyles((sp) => ({
  grid: { marginTop: sp(16), gap: sp(12) },
  row: { flexDirection: 'row', gap: sp(12) },
}));
