/*
 * Shows the address search: the text field, the current-location row and the stored history, with
 * the suggestions card and the loading layers on top when needed. The state lives in the
 * controller, and each part is an observer that reads only what it draws, so typing redraws the
 * field and not the history. Taps and text go back to the controller as method calls, and its
 * observables bring the result to the screen. Sizes come from one scaled style hook shared by the
 * parts.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { BaseScreen } from '@/presentation/base/base_screen';
import { useController } from '@/presentation/base/use_controller';
import { colors, fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppContainer } from '@/presentation/widget/app_container';
import { AppHeader } from '@/presentation/widget/app_header';
import { SquareAsset } from '@/presentation/widget/app_image_widget';
import { AppText, interFont } from '@/presentation/widget/app_text';
import { AppTouchable } from '@/presentation/widget/app_touchable';
import { tr } from '@/res/string/translator';
import { sp } from '@/util/size';
import { SearchAddressController } from './search_address_controller';

export const SearchAddressScreen = observer(function SearchAddressScreen() {
  const c = useController(SearchAddressController);
  const s = useStyles();
  // The order of siblings decides what covers what. Suggestions comes last in the body, so its
  // card lies over the history, and OverlayLoading stands outside the container, so it covers the
  // header as well.
  return (
    <BaseScreen controller={c}>
      <AppContainer>
        <AppHeader title={tr('searchLocation')} />
        <View style={s.body}>
          <PlaceField c={c} />
          <View style={s.divider} />
          <CurrentLocationRow c={c} />
          <View style={s.divider} />
          <HistoryList c={c} />
          <Suggestions c={c} />
        </View>
      </AppContainer>
      <OverlayLoading c={c} />
    </BaseScreen>
  );
});

/**
 * The input is controlled: each keystroke goes to onChangeText, which sets the box before anything
 * else, and the box gives the text back. The keyboard's search key sends the text of its own
 * event, so the search uses exactly what was submitted.
 */
const PlaceField = observer(function PlaceField({ c }: { c: SearchAddressController }) {
  const s = useStyles();
  return (
    <View style={s.field}>
      <SquareAsset path="lib/src/res/image/svg/ic_search_search_screen.svg" size={sp(30)} />
      <TextInput
        testID="search_field"
        accessibilityLabel={tr('yourLocation')}
        style={[s.input, interFont(400)]}
        value={c.text.get()}
        onChangeText={(t) => c.onChangeText(t)}
        onSubmitEditing={(e) => c.searchLocation(e.nativeEvent.text)}
        placeholder={tr('yourLocation')}
        placeholderTextColor={colors.textHint}
        returnKeyType="search"
        enterKeyHint="search"
        autoFocus
        autoCorrect={false}
        allowFontScaling={false}
      />
    </View>
  );
});

/**
 * The handler returns nothing to the touchable: void drops the promise, and the controller clears
 * its loading flag itself in a finally block.
 */
const CurrentLocationRow = observer(function CurrentLocationRow({ c }: { c: SearchAddressController }) {
  const s = useStyles();
  return (
    <AppTouchable
      testID="search_current_location"
      width="100%"
      overlayColor={palette.transparent}
      shape={{ radius: 0 }}
      padding={{ paddingHorizontal: sp(18), paddingVertical: sp(12) }}
      onPressed={() => void c.onPressCurrentLocation()}
    >
      <View style={s.row}>
        <SquareAsset path="lib/src/res/image/svg/ic_location.svg" size={sp(20)} />
        <AppText size={fontSize.body} color={palette.textTertiary} style={s.rowText}>
          {tr('currentLocation')}
        </AppText>
      </View>
    </AppTouchable>
  );
});

/**
 * Rows appear in the order of the list, so the newest search stands at the bottom. The index of a
 * row is what onPressItem uses to find the entry, so sorting or filtering here alone would open
 * the wrong place.
 */
const HistoryList = observer(function HistoryList({ c }: { c: SearchAddressController }) {
  const s = useStyles();
  // With taps "handled", a row reacts to the first tap while the keyboard is up; by default that
  // tap would only close the keyboard. The inner sideways scroll lets a long address stay on one
  // line and still be read in full.
  return (
    <ScrollView
      style={s.fill}
      bounces
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      testID="search_history"
    >
      {c.listHistory.map((entry, index) => (
        <View key={`${index}:${entry.address ?? ''}`}>
          <AppTouchable
            testID={`search_history_${index}`}
            width="100%"
            overlayColor={palette.transparent}
            shape={{ radius: 0 }}
            padding={{ paddingHorizontal: sp(12), paddingVertical: sp(4) }}
            onPressed={() => void c.onPressItem(index)}
          >
            <View style={s.row}>
              <SquareAsset path="lib/src/res/image/svg/ic_history_search_screen.svg" size={sp(40)} />
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={s.fill}>
                <AppText size={fontSize.body} color={palette.primary} style={s.rowText} numberOfLines={1}>
                  {entry.address ?? ''}
                </AppText>
              </ScrollView>
            </View>
          </AppTouchable>
          <View style={s.divider} />
        </View>
      ))}
    </ScrollView>
  );
});

/** The autocomplete answers, in a card laid over the page under the field. */
const Suggestions = observer(function Suggestions({ c }: { c: SearchAddressController }) {
  // The style hook runs before the early return, because hooks must be called in the same order on
  // each render, with or without suggestions.
  const s = useStyles();
  const list = c.suggestions;
  if (list.length === 0) return null;
  // The index is part of each key, since two suggestions without a place id would otherwise share
  // an empty one. As in the history, the first tap counts although the keyboard is open.
  return (
    <View style={s.card} testID="search_suggestions">
      <ScrollView keyboardShouldPersistTaps="handled">
        {list.map((p, index) => (
          <AppTouchable
            key={`${index}:${p.placeId ?? ''}`}
            testID={`search_suggestion_${index}`}
            width="100%"
            shape={{ radius: 0 }}
            padding={{ paddingHorizontal: sp(16), paddingVertical: sp(12) }}
            onPressed={() => void c.onPressSuggestion(p)}
          >
            <AppText size={fontSize.body} color={palette.primary} style={s.suggestion}>
              {p.description ?? ''}
            </AppText>
          </AppTouchable>
        ))}
      </ScrollView>
    </View>
  );
});

/** The two layers of the history tap and the suggestion path: a barrier, then the veil with its text. */
export function createOverlayLoading(s: ReturnType<typeof useStyles>): React.ReactElement[] {
  // Returned as an array, so both elements need a key. The veil comes second and is therefore
  // drawn above the barrier, and each fills the whole parent.
  return [
    <View key="barrier" style={[StyleSheet.absoluteFill, s.barrier]} testID="search_overlay_barrier" />,
    <View key="veil" style={[StyleSheet.absoluteFill, s.veil]} testID="search_overlay">
      <ActivityIndicator color={colors.white} size="large" />
      <AppText size={fontSize.label} weight={500} color={palette.white} style={s.centred}>
        Loading data...
      </AppText>
    </View>,
  ];
}

const OverlayLoading = observer(function OverlayLoading({ c }: { c: SearchAddressController }) {
  const s = useStyles();
  // Reading the box here is what subscribes this small component, so showing or hiding the layers
  // does not redraw the rest of the page.
  if (!c.isShowOverlay.get()) return null;
  return <>{createOverlayLoading(s)}</>;
});

/**
 * The constant stands below the components that use it, which works because they call it only when
 * they render, after the module has loaded. The card's top goes with the field's height: the field
 * takes sp(50) from the top of the body, so sp(54) leaves a gap of about sp(4). A change to one
 * calls for a change to the other.
 */
const useStyles = scaledStyles((sp) => ({
  body: { flex: 1 },
  fill: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sp(18),
    marginBottom: sp(12),
    paddingHorizontal: sp(12),
    height: sp(50),
    borderRadius: sp(60),
    borderWidth: 1,
    borderColor: colors.outlineField,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    marginLeft: sp(8),
    fontSize: sp(fontSize.body),
    color: colors.primary,
    paddingVertical: 0,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  rowText: { marginLeft: sp(10) },
  card: {
    position: 'absolute',
    top: sp(54),
    left: sp(18),
    right: sp(18),
    maxHeight: sp(300),
    backgroundColor: colors.white,
    borderRadius: sp(12),
    overflow: 'hidden',
    elevation: 10,
    boxShadow: [{ offsetX: 0, offsetY: sp(4), blurRadius: sp(10), color: colors.shadowMedium }],
  },
  suggestion: { alignSelf: 'stretch' },
  barrier: { backgroundColor: colors.scrimLight },
  veil: { backgroundColor: colors.veil, justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center', marginTop: sp(20) },
}));
