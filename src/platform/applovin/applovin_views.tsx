/*
 * Wraps the SDK's native ad view and turns its events into calls on the app's own listener, with
 * error codes made numeric and a missing message made empty. The handlers are rebuilt on each
 * render, so a new listener takes effect without a remount.
 */
import React, { useEffect, useRef } from 'react';
import { NativeAdView, type NativeAdViewHandler } from 'react-native-applovin-max';
import type { MaxNativeAdViewProps } from './applovin_types';

/** The MAX native view; its advertisement is released with it. */
export function DeviceMaxNativeAdView({ adUnitId, listener, style, children }: MaxNativeAdViewProps) {
  const ref = useRef<NativeAdViewHandler>(null);
  useEffect(() => {
    // Kept from mount, because React has already cleared the ref when this cleanup runs on
    // unmount.
    const view = ref.current;
    return () => view?.destroyAd();
  }, []);
  return (
    <NativeAdView
      ref={ref}
      adUnitId={adUnitId}
      style={style}
      onAdLoaded={(info) =>
        listener.onLoaded({
          networkName: info.networkName,
          revenue: info.revenue,
          mediaContentAspectRatio: info.nativeAd?.mediaContentAspectRatio,
        })
      }
      onAdLoadFailed={(e) => listener.onLoadFailed({ code: Number(e.code), message: e.message ?? '' })}
      onAdClicked={(info) => listener.onClicked({ networkName: info.networkName, revenue: info.revenue })}
      onAdRevenuePaid={(info) =>
        listener.onRevenuePaid({ networkName: info.networkName, revenue: info.revenue })
      }
    >
      {children}
    </NativeAdView>
  );
}
