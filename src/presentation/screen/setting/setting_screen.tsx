/*
 * Draws the settings page: a header above a scrolling column of rows, with a banner ad laid over
 * the bottom edge. Presses go to SettingController, while the unit and the language flag are read
 * from the app-wide AppController inside observer components, so a change there redraws the parts
 * that show it. The measured banner height flows back into the list as bottom padding. The other
 * apps of the build come last in the column.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AdSlot } from '@/ads/ad_slot';
import { AppController, TemperatureType, languageFlag } from '@/presentation/app/app_controller';
import { BaseScreen } from '@/presentation/base/base_screen';
import { useController, useRegistered } from '@/presentation/base/use_controller';
import { colors, fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppContainer } from '@/presentation/widget/app_container';
import { AppHeader } from '@/presentation/widget/app_header';
import { AppImageWidget, SquareAsset } from '@/presentation/widget/app_image_widget';
import { AppText } from '@/presentation/widget/app_text';
import { AppTouchable } from '@/presentation/widget/app_touchable';
import { DisableGlowBehavior } from '@/presentation/widget/disable_glow_behavior';
import { useSystemInsets } from '@/presentation/widget/safe_area';
import type { MarginStyle } from '@/presentation/widget/box';
import { SettingsButtonRow, SettingsRowBox, settingsRowShadow } from '@/presentation/widget/settings_row';
import { tr } from '@/res/string/translator';
import { sp } from '@/util/size';
import { MoreApps, type MoreApp } from './more_apps';
import { SettingController } from './setting_controller';
import { settingRoute } from './setting_route';

/**
 * Owns the banner height because the list and the banner are siblings. The banner is positioned
 * absolutely and takes no room from the list, so its layout event stores the height and the list
 * adds it below its content: a 62 high banner gives 62 of padding, and the last row can still be
 * scrolled clear of it. The box-none setting lets touches beside the ad's own content reach the
 * rows underneath.
 */
export function SettingScreen() {
  const c = useController(SettingController);
  const s = useStyles();
  // The list ends above the banner while one shows; the slot has no height until it loads.
  const [bannerHeight, setBannerHeight] = useState(0);
  return (
    <BaseScreen controller={c}>
      <AppContainer>
        <SettingHeader />
        <View style={s.fill}>
          <DisableGlowBehavior>
            <ScrollView
              style={s.fill}
              contentContainerStyle={{ paddingBottom: bannerHeight }}
              testID="setting_list"
            >
              <SettingItems c={c} />
            </ScrollView>
          </DisableGlowBehavior>
          <View
            style={s.banner}
            testID="setting_banner"
            pointerEvents="box-none"
            onLayout={(e) => setBannerHeight(e.nativeEvent.layout.height)}
          >
            <AdSlot slot={settingRoute.ads.bottom} />
          </View>
        </View>
      </AppContainer>
    </BaseScreen>
  );
}

/** Texts are read here, so a language picked from this page shows on its return. */
const SettingHeader = observer(function SettingHeader() {
  return <AppHeader title={tr('setting')} />;
});

/**
 * An observer, so the row titles are read again when the language changes. The system inset is
 * padded here, inside the scrolled content, and adds to the banner padding set by the parent. The
 * terms title is stored with a line break for the page header, so the break becomes a space to
 * keep the row on one line. Rating and sharing return promises that the press handlers drop with
 * void, so their failures have to be handled in the controller.
 */
const SettingItems = observer(function SettingItems({ c }: { c: SettingController }) {
  const s = useStyles();
  const insets = useSystemInsets();
  return (
    <View style={[s.column, { paddingBottom: insets.bottom }]}>
      <SettingsButtonRow
        testID="setting_ambrels"
        icon="lib/src/res/image/svg/ic_ambrel.svg"
        title={tr('ambrels')}
        onPressed={() => c.onPressAmbrels()}
      />
      <TemperatureLine c={c} />
      <SettingsButtonRow
        testID="setting_themes"
        icon="lib/src/res/image/svg/ic_theme.svg"
        title={tr('themes')}
        onPressed={() => c.onPressThemes()}
      />
      <SettingsButtonRow
        testID="setting_language"
        icon="lib/src/res/image/png/ic_language.png"
        title={tr('language')}
        onPressed={() => c.onPressLanguage()}
        trailing={<LanguageFlag />}
        trailingRoom={languageFlagRoom}
      />
      <AdSlot slot={settingRoute.ads.upper} />
      <SettingsButtonRow
        testID="setting_terms"
        icon="lib/src/res/image/svg/ic_term.svg"
        title={tr('termOfCondition').replace(/\n/g, ' ')}
        onPressed={() => c.onPressTermOfCondition()}
      />
      <SettingsButtonRow
        testID="setting_privacy"
        icon="lib/src/res/image/svg/ic_privacy.svg"
        title={tr('privacy')}
        onPressed={() => c.onPressPrivacy()}
      />
      <SettingsButtonRow
        testID="setting_contact"
        icon="lib/src/res/image/svg/ic_contact_us.svg"
        title={tr('contactUs')}
        onPressed={() => c.onPressContact()}
      />
      <SettingsButtonRow
        testID="setting_rate"
        icon="lib/src/res/image/svg/ic_rate_app.svg"
        title={tr('rateApp')}
        onPressed={() => void c.onPressRateApp()}
      />
      <AdSlot slot={settingRoute.ads.lower} />
      <SettingsButtonRow
        testID="setting_share"
        icon="lib/src/res/image/svg/ic_share_app.svg"
        title={tr('shareApp')}
        onPressed={() => void c.onPressShareApp()}
      />
      <AdSlot slot={settingRoute.ads.body} />
      <MoreAppsList c={c} />
    </View>
  );
});

/** The flag and the space kept before it, taken from the language row's title. */
const languageFlagRoom = 36;

/** The current language's flag; rebuilt when the language changes. */
const LanguageFlag = observer(function LanguageFlag() {
  const app = useRegistered(AppController);
  const s = useStyles();
  // The fallback applies to an empty icon path as well as an unset one, so the flag is then worked
  // out from the current locale.
  const icon = app.languageFlagIcon.get() || languageFlag(app.currentLocale);
  return (
    <View style={s.flag} testID="setting_language_flag">
      <AppImageWidget path={icon} isAsset height={sp(24)} width={sp(24)} />
    </View>
  );
});

/** The unit row: its own box does nothing, the two chips switch the unit. */
const TemperatureLine = observer(function TemperatureLine({ c }: { c: SettingController }) {
  const app = useRegistered(AppController);
  const s = useStyles();
  // Read once here, inside the observer, and passed to both chips. UnitChip is not an observer
  // itself, so reading the unit there would not redraw it on a change.
  const unit = app.temperatureType.get();
  return (
    <SettingsRowBox testID="setting_temperature">
      <View style={[s.row, s.unitLead]}>
        <AppImageWidget path="lib/src/res/image/png/ic_temperature.png" isAsset width={sp(24)} />
        <AppText size={fontSize.body} weight={500} color={palette.primary} numberOfLines={1} style={s.title}>
          {tr('temperature')}
        </AppText>
        <UnitChip type={TemperatureType.c} shown={unit} onPressed={() => c.onPressUnit(TemperatureType.c)} />
        <UnitChip
          type={TemperatureType.f}
          shown={unit}
          margin={{ marginLeft: sp(4) }}
          onPressed={() => c.onPressUnit(TemperatureType.f)}
        />
      </View>
    </SettingsRowBox>
  );
});

/**
 * The Record type makes the compiler ask for a label when a unit is added to TemperatureType.
 */
const unitLabels: Record<TemperatureType, string> = { [TemperatureType.c]: '°C', [TemperatureType.f]: '°F' };

function UnitChip({
  type,
  shown,
  onPressed,
  margin,
}: {
  /**
   * The unit this chip stands for and switches to.
   */
  type: TemperatureType;
  /**
   * The unit in force in the whole app, the same value for both chips.
   */
  shown: TemperatureType;
  onPressed: () => void;
  /**
   * Space towards the neighbouring chip; left out for the first one.
   */
  margin?: MarginStyle;
}) {
  // Serves as both the visible text and the accessibility name, so the two cannot drift apart.
  const label = unitLabels[type];
  // Worked out from the shared unit instead of kept as state, so two chips for different units are
  // never both marked. With Fahrenheit in force, the °C chip compares c with f and stays white
  // with primary text, while the °F chip gets the primary fill with white text.
  const selected = type === shown;
  return (
    <AppTouchable
      testID={`setting_unit_${type}`}
      accessibilityLabel={label}
      selected={selected}
      padding={{ paddingHorizontal: sp(8), paddingVertical: sp(6) }}
      margin={margin}
      shape={{ radius: sp(8) }}
      decoration={{
        color: selected ? palette.primary : palette.white,
        borderRadius: sp(8),
        shadows: settingsRowShadow,
      }}
      onPressed={onPressed}
    >
      <AppText color={selected ? palette.white : palette.primary}>{label}</AppText>
    </AppTouchable>
  );
}

/** The heading and the other apps; nothing at all when the build names none. */
function MoreAppsList({ c }: { c: SettingController }) {
  const s = useStyles();
  // Read while rendering and not observed: a list replaced later shows only when this component
  // renders again.
  const apps = MoreApps.current;
  // Leaves after the style hook has run, so the order of hooks stays the same whether or not there
  // are apps.
  if (apps.length === 0) return null;
  // The store identifier is the React key, part of the row's test identifier and the value handed
  // to the controller, so it has to be unique within the list.
  return (
    <View testID="setting_more_apps">
      <AppText size={fontSize.title} weight={600} color={palette.primary} style={s.moreHeading}>
        {tr('moreApp')}
      </AppText>
      {apps.map((app) => (
        <MoreAppItem key={app.storeId} app={app} onPressed={() => c.onPressMoreApp(app.storeId)} />
      ))}
    </View>
  );
}

/**
 * The badge is a sibling placed after the row, so it is drawn over the row's top right corner. It
 * takes no touches itself: a tap on it falls through to the row and opens the app like a tap
 * elsewhere. The row is labelled with the title alone, so a screen reader names the app without
 * its description.
 */
function MoreAppItem({ app, onPressed }: { app: MoreApp; onPressed: () => void }) {
  const s = useStyles();
  return (
    <View>
      <SettingsRowBox
        onPressed={onPressed}
        bottom={16}
        testID={`setting_more_${app.storeId}`}
        accessibilityLabel={app.title}
      >
        <View style={s.row}>
          <View style={s.morePicture}>
            <SquareAsset path={app.picture} size={sp(52)} />
          </View>
          <View style={s.moreText}>
            <AppText
              size={fontSize.body}
              weight={600}
              color={palette.primary}
              numberOfLines={1}
              style={s.moreTitle}
            >
              {app.title}
            </AppText>
            <AppText size={fontSize.small} weight={400} color={palette.textDescription}>
              {app.description}
            </AppText>
          </View>
        </View>
      </SettingsRowBox>
      <View style={s.adBadge} pointerEvents="none" testID={`setting_more_${app.storeId}_badge`}>
        <AppImageWidget path="lib/src/res/image/png/label_ad.png" isAsset height={sp(14)} />
      </View>
    </View>
  );
}

/**
 * The sp parameter hides the imported function of the same name, so sizes in this block go through
 * the one scaledStyles passes in. Some values depend on sizes used above: the flag's radius of 12
 * is half its 24 size, which makes the shadow round, and the picture box is 52 wide like the image
 * it clips. The title's right padding comes to 26: the badge's left edge is 44 from the right, the
 * text would end at 22, and 4 is kept as a gap.
 */
const useStyles = scaledStyles((sp) => ({
  fill: { flex: 1 },
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  unitLead: { paddingLeft: sp(4) },
  title: { flex: 1, textAlign: 'left', marginLeft: sp(10) },
  flag: {
    borderRadius: sp(12),
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: sp(3), color: colors.shadowFlag }],
  },
  moreHeading: { marginLeft: sp(12), marginVertical: sp(12) },
  morePicture: { width: sp(52), borderRadius: sp(8), overflow: 'hidden' },
  moreText: { flex: 1, alignItems: 'flex-start', marginLeft: sp(12), gap: sp(4) },
  // One line that ends short of the badge: it stands 16 sp from the right and is 28 sp wide, and
  // the row's text ends 22 sp from the right.
  moreTitle: { alignSelf: 'stretch', paddingRight: sp(16 + 28 - 22 + 4) },
  adBadge: { position: 'absolute', top: sp(4), right: sp(16) },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
}));
