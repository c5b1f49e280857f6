import React, { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BottomAdSlot } from '@/ads/ad_slot';
import { PageAddresses } from '@/domain/provider/service_hosts';
import { AppController } from '@/presentation/app/app_controller';
import { useRegistered } from '@/presentation/base/use_controller';
import { WebPageArea } from '@/presentation/screen/web_view_screen/web_page_area';
import { AppContainer } from '@/presentation/widget/app_container';
import { AppHeader } from '@/presentation/widget/app_header';
import { tr } from '@/res/string/translator';
import { radarAddress } from './radar_address';

/** The live radar map around the device, pushed as a page; it reads the position once. */
export const RadarWeatherScreen = observer(function RadarWeatherScreen() {
  const appController = useRegistered(AppController);
  const [url] = useState(() =>
    radarAddress(PageAddresses.current.radar, appController.currentPosition, appController),
  );
  return (
    <AppContainer>
      <AppHeader title={tr('liveWeatherRadar')} />
      <WebPageArea url={url} testID="radar" />
      <BottomAdSlot />
    </AppContainer>
  );
});
