/*
 * Builds two pages for the browser tests to drive. On the larger one, some buttons only change
 * shared state: the mocked battery channel, the app controller's temperature unit and a stored
 * counter. The others push the app's real screens through the same navigation the app uses. State
 * changed by one press stays for the next, so a test presses its set-up buttons first and an
 * opening button last. The smaller page renders a header and holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { methodChannelBackend } from '@/native_bridge/method_channel';
import { AppController, TemperatureType } from '@/presentation/app/app_controller';
import { Nav } from '@/presentation/navigation/navigation';
import { PageKeys } from '@/presentation/navigation/page_keys';
import { Registry } from '@/presentation/navigation/registry';
import { mainRoute } from '@/presentation/screen/main/main_route';
import { MoreApps } from '@/presentation/screen/setting/more_apps';
import { settingRoute } from '@/presentation/screen/setting/setting_route';
import { AppContainer } from '@/presentation/widget/app_container';
import { AppHeader } from '@/presentation/widget/app_header';
import { PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';
import { sp } from '@/util/size';
import { HarnessButton } from './harness_button';

const batteryChannel = 'ambrel/battery_temperature';

type MemoryBackend = {
  setMockMethodCallHandler(channel: string, handler: (() => unknown) | undefined): void;
};

/** Scripts what the browser has no way to give (the battery, the unit), then opens the main screen. */
export function MainHarness() {
  // The double cast switches off type checking, so the backend in use must really have the mock
  // setter. It is called only inside the battery presses, so a backend without it would still
  // render the page and throw on the press.
  const backend = methodChannelBackend.get() as unknown as MemoryBackend;
  const button = (id: string, onPressed: () => void) => <HarnessButton text={id} onPressed={onPressed} />;
  // The two indexes are read at press time, so a preference changed after this page was drawn
  // still reaches the main screen.
  const openMain = () =>
    void Nav.toNamed(mainRoute, {
      indexImageBackground: PreferenceUtils.get(PreferenceKeys.indexImageBackground),
      indexAmbrel: PreferenceUtils.get(PreferenceKeys.indexAmbrel),
    });
  return (
    <AppContainer>
      <AppHeader title="Main" />
      <View style={[styles.body, { gap: sp(12) }]}>
        {button('battery-30', () => backend.setMockMethodCallHandler(batteryChannel, () => 30))}
        {button('battery-fail', () =>
          backend.setMockMethodCallHandler(batteryChannel, () => {
            throw new Error('no battery');
          }),
        )}
        {button('unit-c', () => Registry.find(AppController).temperatureType.set(TemperatureType.c))}
        {button('unit-f', () => Registry.find(AppController).temperatureType.set(TemperatureType.f))}
        {button('no-auto-measure', () => void PreferenceUtils.set(PreferenceKeys.cntMeasureDialog, 3))}
        {button('open-main', openMain)}
        {button('open-settings-more-apps', () => {
          // The list is replaced before the settings route is pushed, so the screen finds this one
          // entry when it first builds.
          MoreApps.setForTest([
            {
              picture: 'lib/src/res/image/png/img_compass.png',
              title: 'A weather companion app with a very long name that runs across the row',
              description: 'Another app of ours',
              storeId: 'com.example.companion',
            },
          ]);
          void Nav.toNamed(settingRoute);
        })}
        {button('open-themes', () => {
          // The pickers work on the main screen's controller, so they open over it.
          openMain();
          void Nav.push(PageKeys.page('themes', { fromMain: false }));
        })}
      </View>
    </AppContainer>
  );
}

/** The bare page the start benchmark compares with: one text, nothing else. */
export function BareHarness() {
  return (
    <AppContainer>
      <AppHeader title="Bare page" />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
});
