/*
 * Puts shared widgets on one page so that browser tests can press and inspect them. Toast and
 * dialog are opened by buttons and draw outside this component, while the switch, the field and
 * the dots are laid out in it. A single boolean links two of them: toggling the switch re-renders
 * the page and moves the dots. The text field is uncontrolled, so typing changes nothing else
 * here.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { colors } from '@/presentation/theme/tokens';
import { sp } from '@/util/size';
import { showToast } from '@/util/app_util';
import { Nav } from '@/presentation/navigation/navigation';
import { AppContainer } from '@/presentation/widget/app_container';
import { showAppDialog } from '@/presentation/widget/show_app_dialog';
import { AppHeader } from '@/presentation/widget/app_header';
import { interFont } from '@/presentation/widget/app_text';
import { DistanceUnitSwitch } from '@/presentation/screen/visibility/distance_unit_switch';
import { DotsIndicator } from '@/presentation/widget/dots_indicator/dots_indicator';
import { pageDots } from '@/presentation/widget/dots_indicator/page_dots';
import { HarnessButton } from './harness_button';

/**
 * Built once at module level, so re-renders caused by the switch hand the indicator the same
 * decorator object.
 */
const dots = pageDots();

/** The common widgets on one page: a toast, an app dialog, a field, the switch and the dots. */
export function WidgetsHarness() {
  // Also picks the active dot: false gives position 0 and true gives 5, the first and last of the
  // six zero-based positions.
  const [on, setOn] = useState(false);
  const button = (text: string, onPressed: () => void) => <HarnessButton text={text} onPressed={onPressed} />;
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
