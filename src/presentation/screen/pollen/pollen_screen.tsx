/*
 * Draws the pollen page: six plant cards, two to a row, under an ad slot inside the shared detail
 * screen. One static table drives the grid, and each entry carries a reader function that takes
 * its count from the controller. Rendering walks the rows, calls those readers and hands the
 * results to the items.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { AdSlot } from '@/ads/ad_slot';
import { useController } from '@/presentation/base/use_controller';
import { DetailScreen } from '@/presentation/screen/detail/detail_screen';
import { plantTint, scaledStyles } from '@/presentation/theme/tokens';
import { tr, type StringKey } from '@/res/string/translator';
import { PollenController } from './pollen_controller';
import { PollenItem } from './pollen_item';
import { pollenRoute } from './pollen_route';

interface Card {
  /**
   * Also serves as the tint lookup, the list key and the end of the test id, so it must stay
   * unique among the cards.
   */
  plant: keyof typeof plantTint;
  titleKey: StringKey;
  /** The picture's name in the SVG folder. */
  icon: string;
  /**
   * A function because the table is built at module load, before a controller exists; null goes on
   * to the item unchanged.
   */
  value: (c: PollenController) => number | null;
}

const svg = 'lib/src/res/image/svg/';

/** The six cards in reading order, two to a row; each circle has its plant's tint. */
const cards: readonly Card[] = [
  { plant: 'alder', titleKey: 'alder_pollen', icon: 'ic_alder_pollen', value: (c) => c.alderPollen },
  { plant: 'birch', titleKey: 'birch_pollen', icon: 'ic_birch_pollen', value: (c) => c.birchPollen },
  { plant: 'grass', titleKey: 'grass_pollen', icon: 'ic_grass_pollen', value: (c) => c.grassPollen },
  { plant: 'mugwort', titleKey: 'mugwort_pollen', icon: 'ic_pollen', value: (c) => c.mugwortPollen },
  { plant: 'olive', titleKey: 'olive_pollen', icon: 'ic_olive_pollen', value: (c) => c.olivePollen },
  { plant: 'ragweed', titleKey: 'ragweed_pollen', icon: 'ic_ragweed_pollen', value: (c) => c.ragweedPollen },
];

/**
 * The slices are fixed, so a seventh card would not be drawn until a fourth slice is added.
 */
const rows = [cards.slice(0, 2), cards.slice(2, 4), cards.slice(4, 6)];

/**
 * The readers run during this render, so an observable they touch is tracked and redraws the grid.
 */
export const PollenScreen = observer(function PollenScreen() {
  const c = useController(PollenController);
  const s = useStyles();
  return (
    <DetailScreen controller={c} titleKey="pollen" ads={pollenRoute.ads} screenId="pollen">
      <AdSlot slot={pollenRoute.ads.belowPlace} />
      <View style={s.grid}>
        {rows.map((row, i) => (
          <View key={i} style={s.row}>
            {row.map((card) => (
              <PollenItem
                key={card.plant}
                testID={`pollen_${card.plant}`}
                title={tr(card.titleKey)}
                iconPath={`${svg}${card.icon}.svg`}
                circleColor={plantTint[card.plant]}
                value={card.value(c)}
              />
            ))}
          </View>
        ))}
      </View>
    </DetailScreen>
  );
});

const useStyles = scaledStyles((sp) => ({
  grid: { marginTop: sp(16), gap: sp(12) },
  row: { flexDirection: 'row', gap: sp(12) },
}));
