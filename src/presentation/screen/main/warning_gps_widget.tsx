/*
 * Draws the location-service banner from the app controller's flag but sends the button press to
 * the main controller, so the banner goes when that flag turns true, not when the button is
 * pressed.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import type { AppController } from '@/presentation/app/app_controller';
import { tr } from '@/res/string/translator';
import { Banner } from './main_banner';
import type { MainController } from './main_controller';

/** Shown while the device's location service is off. */
export const WarningGPSWidget = observer(function WarningGPSWidget({
  c,
  app,
}: {
  c: MainController;
  app: AppController;
}) {
  if (app.isLocationServiceEnabled.get()) return null;
  return (
    <Banner
      testID="main_gps_banner"
      message={tr('errorLocation01')}
      button={tr('setting')}
      onPressed={() => c.onPressSettingGPS()}
    />
  );
});
