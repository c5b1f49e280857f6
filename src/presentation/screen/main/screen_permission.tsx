/*
 * Draws the permission banner from the controller's observable flag, so it disappears by itself
 * once the permission is granted; the button only calls the controller, which has to update that
 * flag.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@/res/string/translator';
import { Banner } from './main_banner';
import type { MainController } from './main_controller';

/** Shown while the location permission is missing. */
export const ScreenPermission = observer(function ScreenPermission({ c }: { c: MainController }) {
  if (c.isLocationGranted.get()) return null;
  return (
    <Banner
      testID="main_permission_banner"
      message={tr('errorLocation00')}
      button={tr('allow')}
      onPressed={() => c.onPressPermissionBanner()}
    />
  );
});
