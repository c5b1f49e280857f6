import React from 'react';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AdSlot } from '@/ads/ad_slot';
import { tr, type StringKey } from '@/res/string/translator';
import { AppContainer } from '@/presentation/widget/app_container';
import { AppHeader } from '@/presentation/widget/app_header';
import { AppImageWidget } from '@/presentation/widget/app_image_widget';
import { AppText } from '@/presentation/widget/app_text';
import { DisableGlowBehavior } from '@/presentation/widget/disable_glow_behavior';
import { fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import type { DetailAds } from './detail_ad_slots';

export interface DetailFrameProps {
  titleKey: StringKey;
  /** The place name as the main screen shows it. */
  address: string;
  /** The screen's ad arrangement, from its route declaration. */
  ads: DetailAds;
  /** Prefix of the browser-test ids: `<screen>_body`, `<screen>_address`. */
  screenId: string;
  /** The header's right side (the forecast's unit toggle). */
  rightWidget?: React.ReactNode;
  /** A picture laid behind the header and body. */
  background?: React.ReactNode;
  /** A picture laid behind the body's content from its top, scrolling with it and cut at its end. */
  bodyBackground?: React.ReactNode;
  /** One small gap above the place line. */
  gapAbovePlace?: boolean;
  onWillPop?: () => Promise<boolean>;
  children?: React.ReactNode;
}

/**
 * The frame every weather detail screen shares: header with the title and back button, the
 * scrolling body that opens with the place line, and the advertisement slots of its arrangement.
 */
export const DetailFrame = observer(function DetailFrame({
  titleKey,
  address,
  ads,
  screenId,
  rightWidget,
  background,
  bodyBackground,
  gapAbovePlace = false,
  onWillPop,
  children,
}: DetailFrameProps) {
  const s = useStyles();
  return (
    <AppContainer onWillPop={onWillPop}>
      {background}
      <AppHeader title={tr(titleKey)} rightWidget={rightWidget} />
      <DisableGlowBehavior>
        <ScrollView style={styles.body} contentContainerStyle={s.content} testID={`${screenId}_body`}>
          {bodyBackground ? (
            <View pointerEvents="none" style={s.bodyBackground}>
              {bodyBackground}
            </View>
          ) : null}
          {gapAbovePlace ? <View style={s.gap} /> : null}
          <PlaceLine address={address} testID={`${screenId}_address`} />
          {children}
          {ads.body ? <AdSlot slot={ads.body} /> : null}
        </ScrollView>
      </DisableGlowBehavior>
      <AdSlot slot={ads.bottom} />
    </AppContainer>
  );
});

/** The location icon and the place name, which wraps when long. */
export function PlaceLine({ address, testID }: { address: string; testID?: string }) {
  const s = useStyles();
  return (
    <View style={s.placeLine}>
      <AppImageWidget
        path="lib/src/res/image/svg/ic_location.svg"
        isAsset
        width={s.icon.width}
        height={s.icon.height}
      />
      <AppText size={fontSize.label} weight={500} color={palette.primary} style={s.address} testID={testID}>
        {address}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});

const useStyles = scaledStyles((sp) => ({
  content: { paddingHorizontal: sp(16), paddingBottom: sp(16), flexGrow: 1 },
  // Cut at the content's end, so it adds no scroll of its own.
  bodyBackground: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  gap: { height: sp(8) },
  placeLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: sp(4) },
  icon: { width: sp(20), height: sp(20) },
  address: { flex: 1, marginLeft: sp(8) },
}));
