/*
 * Shows the address held by the radar controller in a web page area, between the app header and
 * the bottom ad slot. The screen keeps no state of its own: the controller works out the address,
 * and the page area receives it with the test id "radar".
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { AdSlot } from '@/ads/ad_slot';
import { PageKeys } from '@/presentation/navigation/page_keys';
import { useController } from '@/presentation/base/use_controller';
import { WebPageArea } from '@/presentation/screen/detail/web_page_area';
import { AppContainer } from '@/presentation/widget/app_container';
import { AppHeader } from '@/presentation/widget/app_header';
import { tr } from '@/res/string/translator';
import { RadarWeatherController } from './radar_weather_controller';

/** The live radar map around the device, pushed as a page. */
export const RadarWeatherScreen = observer(function RadarWeatherScreen() {
  const c = useController(RadarWeatherController);
  return (
    <AppContainer>
      <AppHeader title={tr('liveWeatherRadar')} />
      <WebPageArea url={c.url} testID="radar" />
      <AdSlot slot={PageKeys.ads('radar').bottom} />
    </AppContainer>
  );
});
