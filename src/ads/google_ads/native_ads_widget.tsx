import React, { useEffect, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { mobileAdsService, type GoogleNativeAdHandle } from '@/platform/mobile_ads/mobile_ads';
import { colors, fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { AppText } from '@/presentation/widget/app_text';
import { sp } from '@/util/size';
import { AdSpinner } from '../ad_spinner';
import { GoogleAdsNative, nativeTemplateStyle } from './google_ads_native';

type NativeSize = 'medium' | 'small';

/** The box of a native ad, from the screen size of the moment it is asked. */
export function nativeBoxSize(kind: NativeSize): { width: number; height: number } {
  const screen = Dimensions.get('window');
  return { width: screen.width, height: kind === 'medium' ? sp(360) : screen.height * 0.15 };
}

interface LoadedAd {
  ad: GoogleNativeAdHandle;
  size: { width: number; height: number };
}

function NativeAdsWidget({ kind }: { kind: NativeSize }) {
  const service = mobileAdsService.get();
  // Sized once, when the ad loads; a later change of the screen size keeps it.
  const [loaded, setLoaded] = useState<LoadedAd | undefined>(undefined);

  useEffect(() => {
    if (!service.adsAvailable) return;
    let mounted = true;
    const ad = GoogleAdsNative.createNativeAd(() => {
      if (mounted) setLoaded({ ad, size: nativeBoxSize(kind) });
    });
    ad.load();
    return () => {
      mounted = false;
      ad.dispose();
    };
  }, [service, kind]);

  if (!service.adsAvailable) return null;
  if (loaded) {
    return <service.NativeTemplateView ad={loaded.ad} templateStyle={nativeTemplateStyle} {...loaded.size} />;
  }
  return <LoadingCard kind={kind} />;
}

function LoadingCard({ kind }: { kind: NativeSize }) {
  const s = useStyles();
  const box = nativeBoxSize(kind);
  const medium = kind === 'medium';
  return (
    <View style={[s.card, { width: box.width, height: box.height }]} testID="native_ad_loading">
      <View style={medium ? s.column : s.row}>
        <AdSpinner size={sp(medium ? 40 : 16)} strokeWidth={2} color={palette.black} />
        <AppText size={fontSize.body} color={palette.black} numberOfLines={2} style={s.text}>
          {'Loading ads...'}
        </AppText>
      </View>
    </View>
  );
}

/** A Google native template ad, 360 sp high; a grey card while it loads. */
export function NativeMediumAdsWidget() {
  return <NativeAdsWidget kind="medium" />;
}

/** A Google native template ad, 15 % of the screen height; a grey card while it loads. */
export function NativeSmallAdsWidget() {
  return <NativeAdsWidget kind="small" />;
}

const useStyles = scaledStyles((sp) => ({
  card: {
    marginVertical: sp(10),
    justifyContent: 'center',
    backgroundColor: colors.placeholder,
    borderRadius: sp(20),
    boxShadow: [{ offsetX: 2, offsetY: 2, blurRadius: 12, color: colors.shadowFaint }],
  },
  column: { alignItems: 'center', gap: sp(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: sp(12) },
  text: { textAlign: 'center' },
}));
