import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { colors, palette } from '@/presentation/theme/tokens';
import { sp } from '@/util/size';
import { showToast } from '@/util/app_util';
import { Nav } from '@/presentation/router/navigation';
import { AppButton } from '@/presentation/widget/app_button';
import { AppContainer } from '@/presentation/widget/app_container';
import { showAppDialog } from '@/presentation/widget/show_app_dialog';
import { AppHeader } from '@/presentation/widget/app_header';
import { interFont } from '@/presentation/widget/app_text';
import { DistanceUnitSwitch } from '@/presentation/screen/visibility/distance_unit_switch';
import { DotsDecorator, DotsIndicator } from '@/presentation/widget/dots_indicator/dots_indicator';

const dots = new DotsDecorator({
  color: palette.dot,
  activeColor: palette.dotActive,
  size: { width: sp(8), height: sp(8) },
  activeSize: { width: sp(20), height: sp(8) },
  activeShape: { radius: sp(40) },
  spacing: { marginHorizontal: sp(4) },
});

/** The common widgets on one page: a toast, an app dialog, a field, the switch and the dots. */
export function WidgetsHarness() {
  const [on, setOn] = useState(false);
  const button = (text: string, onPressed: () => void) => (
    <AppButton
      testID={text}
      text={text}
      onPressed={onPressed}
      radius={sp(10)}
      backgroundColor={palette.surfaceDialog}
      textColor={palette.primary}
    />
  );
  return (
    <AppContainer>
      <AppHeader title="Widgets" />
      <View style={[styles.body, { gap: sp(16) }]}>
        {button('Show toast', () => showToast('Saved to history'))}
        {button('Open dialog', () =>
          showAppDialog(
            undefined,
            'Notice',
            'Please enable location services',
            () => Nav.back(),
            'Setting',
            () => Nav.back(),
            'Close',
          ),
        )}
        <DistanceUnitSwitch testID="unit-switch" value={on} onToggle={setOn} />
        <TextInput
          testID="field"
          allowFontScaling={false}
          placeholder="Type here"
          style={[interFont(400), styles.field, { width: sp(240), height: sp(40), fontSize: sp(16) }]}
        />
        <DotsIndicator dotsCount={6} position={on ? 5 : 0} decorator={dots} />
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  field: { backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: 8 },
});
