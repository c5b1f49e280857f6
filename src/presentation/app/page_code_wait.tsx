import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { clockService } from '@/platform/clock/clock';
import { Nav } from '@/presentation/navigation/navigation';
import { colors, scaledStyles } from '@/presentation/theme/tokens';

// A wait shorter than this shows nothing: most pages' code is there, or comes at once.
export const codeWaitShownAfterMs = 300;

/** Shows the page that was tapped is coming while its code is fetched; the page below stays. */
export const PageCodeWait = observer(function PageCodeWait() {
  const waiting = Nav.waitsForCode();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!waiting) {
      setShown(false);
      return;
    }
    let live = true;
    void clockService
      .get()
      .delay(codeWaitShownAfterMs)
      .then(() => {
        if (live) setShown(true);
      });
    return () => {
      live = false;
    };
  }, [waiting]);
  const s = useStyles();
  if (!waiting || !shown) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none" testID="page_code_wait">
      <View style={s.box}>
        <ActivityIndicator color={colors.white} size="large" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});

const useStyles = scaledStyles((sp) => ({
  box: {
    width: sp(72),
    height: sp(72),
    borderRadius: sp(16),
    backgroundColor: colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
