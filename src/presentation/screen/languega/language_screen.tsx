/*
 * Draws the language picker: a header with a confirm button, a scrolling list of rows built from
 * listLanguage, and an ad slot at the bottom. The marked row is held by the controller in
 * currentIndex, not in the components. A tap on a row passes its index to onPressRow, and when
 * currentIndex changes the observed list draws the radio dot in the new row. The header button
 * hands over to onPressConfirm without waiting for its result.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { FlatList, View } from 'react-native';
import { AdSlot } from '@/ads/ad_slot';
import { PageKeys } from '@/presentation/navigation/page_keys';
import { useController } from '@/presentation/base/use_controller';
import { colors, fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppContainer } from '@/presentation/widget/app_container';
import { AppHeader } from '@/presentation/widget/app_header';
import { AppImageWidget } from '@/presentation/widget/app_image_widget';
import { AppText } from '@/presentation/widget/app_text';
import { AppTouchable } from '@/presentation/widget/app_touchable';
import { tr } from '@/res/string/translator';
import { sp } from '@/util/size';
import { LanguageController } from './language_controller';
import { confirmIconPath, listLanguage } from '@/presentation/screen/detail/language_rows';

export interface LanguageScreenProps {
  /** True when the settings open it; the picker behaves the same either way. */
  isSetting: boolean;
}

/** The nine languages; the top-right button applies and stores the marked one and closes the page. */
export const LanguageScreen = observer(function LanguageScreen(_props: LanguageScreenProps) {
  const c = useController(LanguageController);
  const s = useStyles();
  return (
    <AppContainer>
      <View style={s.fill} testID="language_screen">
        <AppHeader
          title={tr('language')}
          leftWidget={<View style={s.side} />}
          rightWidget={
            <AppTouchable
              testID="language_confirm"
              accessibilityLabel={tr('confirmLanguage')}
              width={sp(40)}
              height={sp(40)}
              overlayColor={palette.transparent}
              padding={{ padding: sp(2) }}
              onPressed={() => void c.onPressConfirm()}
            >
              <View style={s.confirmIcon}>
                <AppImageWidget path={confirmIconPath} isAsset />
              </View>
            </AppTouchable>
          }
        />
        <LanguageList c={c} />
        <AdSlot slot={PageKeys.ads('language').bottom} />
      </View>
    </AppContainer>
  );
});

const LanguageList = observer(({ c }: { c: LanguageController }) => {
  const s = useStyles();
  // Read here, in the observer's own render, so that a change redraws the list; FlatList calls
  // renderItem while it renders its own cells, where this observer does not track reads. The value
  // also goes in as extraData, because listLanguage stays the same array and FlatList would
  // otherwise see no reason to redraw its rows.
  const currentIndex = c.currentIndex.get();
  return (
    <FlatList
      style={s.list}
      contentContainerStyle={s.listEnd}
      data={listLanguage}
      extraData={currentIndex}
      keyExtractor={(row) => row.title}
      bounces
      renderItem={({ item, index }) => (
        <LanguageItem
          iconPath={item.iconPath}
          title={item.title}
          index={index}
          selected={index === currentIndex}
          onMark={c.onPressRow}
        />
      )}
    />
  );
});

/**
 * A row keeps no state: the list works out selected as index === currentIndex, so at most one row
 * is marked, and none if the index matches no row.
 */
interface LanguageItemProps {
  iconPath: string;
  title: string;
  /**
   * Position in listLanguage; it is handed back through onMark and also ends the row's and the
   * radio's test IDs.
   */
  index: number;
  selected: boolean;
  onMark: (index: number) => void;
}

/** One row: flag, name and radio button; a tap anywhere on it marks it. */
function LanguageItem({ iconPath, title, index, selected, onMark }: LanguageItemProps) {
  const s = useStyles();
  return (
    <AppTouchable
      testID={`language_row_${index}`}
      accessibilityLabel={title}
      height={sp(56)}
      margin={{ marginLeft: sp(18), marginRight: sp(18), marginBottom: sp(10) }}
      padding={{ paddingHorizontal: sp(24), paddingVertical: sp(16) }}
      shape={{ radius: sp(10) }}
      decoration={{ color: palette.white, borderRadius: sp(10) }}
      onPressed={() => onMark(index)}
    >
      <View style={s.row}>
        <View style={s.flag}>
          <AppImageWidget path={iconPath} isAsset />
        </View>
        <AppText size={fontSize.label} weight={500} color={palette.primary} style={s.title}>
          {title}
        </AppText>
        <Radio selected={selected} testID={`language_radio_${index}`} />
      </View>
    </AppTouchable>
  );
}

/** The radio mark, 1.1 times the usual 20 px, in the one colour for every state. */
function Radio({ selected, testID }: { selected: boolean; testID: string }) {
  // The ring is drawn in both states and only the dot comes and goes, so the row does not shift;
  // aria-checked tells screen readers the state.
  const s = useStyles();
  return (
    <View testID={testID} role="radio" aria-checked={selected} style={s.radio}>
      {selected && <View style={s.radioDot} />}
    </View>
  );
}

/**
 * About 22: the ring gets a radius of 11, and the dot is 11 wide with a radius of 5.5. These sizes
 * do not go through sp, unlike the row around them.
 */
const radioSize = 20 * 1.1;

/**
 * The sp parameter hides the imported sp inside this callback. The empty side view is as wide as
 * the confirm button, sp(40), so both ends of the header take equal room.
 */
const useStyles = scaledStyles((sp) => ({
  fill: { flex: 1 },
  list: { flex: 1, marginTop: sp(12) },
  listEnd: { paddingBottom: sp(150) },
  side: { width: sp(40) },
  confirmIcon: { flex: 1, alignSelf: 'stretch', padding: 6, alignItems: 'center', justifyContent: 'center' },
  row: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  flag: {
    borderRadius: 999,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: sp(3), color: colors.shadowFlag }],
  },
  title: { flex: 1, marginLeft: sp(16) },
  radio: {
    width: radioSize,
    height: radioSize,
    borderRadius: radioSize / 2,
    borderWidth: 2.2,
    borderColor: colors.selectionMark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: {
    width: radioSize / 2,
    height: radioSize / 2,
    borderRadius: radioSize / 4,
    backgroundColor: colors.selectionMark,
  },
}));
