import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { AdSlot } from '@/ads/ad_slot';
import { AppController, TemperatureType, languageFlag } from '@/presentation/app/app_controller';
import { BaseScreen } from '@/presentation/base/base_screen';
import { useController, useRegistered } from '@/presentation/base/use_controller';
import { colors, fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppContainer } from '@/presentation/widget/app_container';
import { AppHeader } from '@/presentation/widget/app_header';
import { AppImageWidget } from '@/presentation/widget/app_image_widget';
import { AppText } from '@/presentation/widget/app_text';
import { AppTouchable } from '@/presentation/widget/app_touchable';
import {
  EdgeInsets,
  decorationStyle,
  marginStyle,
  paddingStyle,
  type BoxShadow,
} from '@/presentation/widget/box';
import { DisableGlowBehavior } from '@/presentation/widget/disable_glow_behavior';
import { useSystemInsets } from '@/presentation/widget/safe_area';
import { fitFontSize } from '@/presentation/widget/text_fit/text_width';
import { tr } from '@/res/string/translator';
import { sp } from '@/util/size';
import { MoreApps, type MoreApp } from './more_apps';
import { SettingController } from './setting_controller';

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
            <AdSlot slot="bottomBannerOnly" />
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

const SettingItems = observer(function SettingItems({ c }: { c: SettingController }) {
  const s = useStyles();
  const insets = useSystemInsets();
  return (
    <View style={s.column}>
      <SettingButton
        testID="setting_ambrels"
        icon="lib/src/res/image/svg/ic_ambrel.svg"
        title={tr('ambrels')}
        onPressed={() => c.onPressAmbrels()}
      />
      <TemperatureLine />
      <SettingButton
        testID="setting_themes"
        icon="lib/src/res/image/svg/ic_theme.svg"
        title={tr('themes')}
        onPressed={() => c.onPressThemes()}
      />
      <SettingButton
        testID="setting_language"
        icon="lib/src/res/image/png/ic_language.png"
        title={tr('language')}
        onPressed={() => c.onPressLanguage()}
        isLanguage
      />
      <AdSlot slot="settingsMedium" />
      <SettingButton
        testID="setting_terms"
        icon="lib/src/res/image/svg/ic_term.svg"
        title={tr('termOfCondition').replace(/\n/g, ' ')}
        onPressed={() => c.onPressTermOfCondition()}
      />
      <SettingButton
        testID="setting_privacy"
        icon="lib/src/res/image/svg/ic_privacy.svg"
        title={tr('privacy')}
        onPressed={() => c.onPressPrivacy()}
      />
      <SettingButton
        testID="setting_contact"
        icon="lib/src/res/image/svg/ic_contact_us.svg"
        title={tr('contactUs')}
        onPressed={() => c.onPressContact()}
      />
      <SettingButton
        testID="setting_rate"
        icon="lib/src/res/image/svg/ic_rate_app.svg"
        title={tr('rateApp')}
        onPressed={() => void c.onPressRateApp()}
      />
      <AdSlot slot="settingsSmall" />
      <SettingButton
        testID="setting_share"
        icon="lib/src/res/image/svg/ic_share_app.svg"
        title={tr('shareApp')}
        onPressed={() => void c.onPressShareApp()}
      />
      <AdSlot slot="bodyMaxOnly" />
      <MoreAppsList c={c} />
      <View style={{ height: insets.bottom }} />
    </View>
  );
});

const rowShadow: BoxShadow[] = [{ color: palette.shadowRow, offsetX: 0, offsetY: 4, blurRadius: 10 }];

/** Room for a row's title: the screen less margins, padding, the icon and its gaps. */
const titleRoom = 375 - 24 - 20 - 4 - 24 - 16;

interface SettingButtonProps {
  icon: string;
  title: string;
  onPressed: () => void;
  isLanguage?: boolean;
  testID: string;
}

function SettingButton({ icon, title, onPressed, isLanguage = false, testID }: SettingButtonProps) {
  const s = useStyles();
  const room = isLanguage ? titleRoom - 36 : titleRoom;
  return (
    <RowBox testID={testID} onPressed={onPressed} accessibilityLabel={title}>
      <View style={s.row}>
        <View style={{ width: sp(4) }} />
        <AppImageWidget path={icon} isAsset width={sp(24)} />
        <View style={{ width: sp(16) }} />
        <AppText
          size={fitFontSize(title, 14, 500, room)}
          weight={500}
          color={palette.primary}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={s.title}
        >
          {title}
        </AppText>
        {isLanguage ? <LanguageFlag /> : null}
      </View>
    </RowBox>
  );
}

function RowBox({
  children,
  onPressed,
  testID,
  accessibilityLabel,
  bottom = 12,
}: {
  children: React.ReactNode;
  onPressed?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  bottom?: number;
}) {
  const padding = EdgeInsets.symmetric({ horizontal: sp(10), vertical: sp(14) });
  const margin = EdgeInsets.only({ left: sp(12), right: sp(12), bottom: sp(bottom) });
  const decoration = { color: palette.white, borderRadius: sp(10), shadows: rowShadow };
  if (!onPressed) {
    // A box that does nothing is no button: the unit chips inside it must stay tappable.
    return (
      <View testID={testID} style={[marginStyle(margin), paddingStyle(padding), decorationStyle(decoration)]}>
        {children}
      </View>
    );
  }
  return (
    <AppTouchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      width="auto"
      overlayColor={palette.transparent}
      padding={padding}
      margin={margin}
      shape={{ radius: sp(10) }}
      decoration={decoration}
      onPressed={onPressed}
    >
      {children}
    </AppTouchable>
  );
}

/** The current language's flag; rebuilt when the language changes. */
const LanguageFlag = observer(function LanguageFlag() {
  const app = useRegistered(AppController);
  const s = useStyles();
  const icon = app.languageFlagIcon.get() || languageFlag(app.currentLocale);
  return (
    <View style={s.flag} testID="setting_language_flag">
      <AppImageWidget path={icon} isAsset height={sp(24)} width={sp(24)} />
    </View>
  );
});

/** The unit row: its own box does nothing, the two chips switch the unit. */
const TemperatureLine = observer(function TemperatureLine() {
  const app = useRegistered(AppController);
  const s = useStyles();
  const unit = app.temperatureType.get();
  const set = (t: TemperatureType) => runInAction(() => app.temperatureType.set(t));
  return (
    <RowBox testID="setting_temperature">
      <View style={s.row}>
        <View style={{ width: sp(4) }} />
        <AppImageWidget path="lib/src/res/image/png/ic_temperature.png" isAsset width={sp(24)} />
        <View style={{ width: sp(10) }} />
        <AppText size={fontSize.body} weight={500} color={palette.primary} numberOfLines={1} style={s.title}>
          {tr('temperature')}
        </AppText>
        <UnitChip label="°C" selected={unit === TemperatureType.c} onPressed={() => set(TemperatureType.c)} />
        <View style={{ width: sp(4) }} />
        <UnitChip label="°F" selected={unit === TemperatureType.f} onPressed={() => set(TemperatureType.f)} />
      </View>
    </RowBox>
  );
});

function UnitChip({
  label,
  selected,
  onPressed,
}: {
  label: string;
  selected: boolean;
  onPressed: () => void;
}) {
  const unit = label === '°C' ? 'c' : 'f';
  return (
    <AppTouchable
      testID={`setting_unit_${unit}`}
      accessibilityLabel={label}
      padding={EdgeInsets.symmetric({ horizontal: sp(8), vertical: sp(6) })}
      shape={{ radius: sp(8) }}
      decoration={{
        color: selected ? palette.primary : palette.white,
        borderRadius: sp(8),
        shadows: rowShadow,
      }}
      onPressed={onPressed}
    >
      <AppText color={selected ? palette.white : palette.primary} accessibilityState={{ selected }}>
        {label}
      </AppText>
    </AppTouchable>
  );
}

/** The heading and the other apps; nothing at all when the build names none. */
function MoreAppsList({ c }: { c: SettingController }) {
  const s = useStyles();
  const apps = MoreApps.current;
  if (apps.length === 0) return null;
  return (
    <View testID="setting_more_apps">
      <View style={s.gap} />
      <AppText size={fontSize.title} weight={600} color={palette.primary} style={s.moreHeading}>
        {tr('moreApp')}
      </AppText>
      <View style={s.gap} />
      {apps.map((app) => (
        <MoreAppItem key={app.storeId} app={app} onPressed={() => c.onPressMoreApp(app.storeId)} />
      ))}
    </View>
  );
}

function MoreAppItem({ app, onPressed }: { app: MoreApp; onPressed: () => void }) {
  const s = useStyles();
  return (
    <View>
      <RowBox
        onPressed={onPressed}
        bottom={16}
        testID={`setting_more_${app.storeId}`}
        accessibilityLabel={app.title}
      >
        <View style={s.row}>
          <View style={s.morePicture}>
            <AppImageWidget path={app.picture} isAsset width={sp(52)} height={sp(52)} />
          </View>
          <View style={{ width: sp(12) }} />
          <View style={s.moreText}>
            <AppText size={fontSize.body} weight={600} color={palette.primary}>
              {app.title}
            </AppText>
            <View style={{ height: sp(4) }} />
            <AppText size={fontSize.small} weight={400} color={palette.textDescription}>
              {app.description}
            </AppText>
          </View>
        </View>
      </RowBox>
      <View style={s.adBadge} pointerEvents="none">
        <AppImageWidget path="lib/src/res/image/png/label_ad.png" isAsset height={sp(14)} />
      </View>
    </View>
  );
}

const useStyles = scaledStyles((sp) => ({
  fill: { flex: 1 },
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flex: 1, textAlign: 'left' },
  flag: {
    borderRadius: sp(12),
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: sp(3), color: colors.shadowFlag }],
  },
  gap: { height: sp(12) },
  moreHeading: { marginLeft: sp(12) },
  morePicture: { width: sp(52), borderRadius: sp(8), overflow: 'hidden' },
  moreText: { flex: 1, alignItems: 'flex-start' },
  adBadge: { position: 'absolute', top: sp(4), right: sp(16) },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
}));
