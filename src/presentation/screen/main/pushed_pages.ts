/*
 * Builds the page objects for pushes from the main screen, each joining a name and a component
 * with, where needed, the binding that prepares its controller. It also re-exports the measuring
 * dialog under a narrower type that offers `onClose` but not the replaceable battery read.
 */
import { createElement, type ComponentType } from 'react';
import type { PushedPage } from '@/presentation/router/route_types';
import { ambrelsBinding } from '@/presentation/screen/ambrels/ambrels_binding';
import { AmbrelsScreen } from '@/presentation/screen/ambrels/ambrels_screen';
import { HumidityScreen } from '@/presentation/screen/humidity/humidity_screen';
import { RadarWeatherBinding } from '@/presentation/screen/radar_weather_screen/radar_weather_binding';
import { RadarWeatherScreen } from '@/presentation/screen/radar_weather_screen/radar_weather_screen';
import { themesBinding } from '@/presentation/screen/themes/themes_binding';
import { ThemesScreen } from '@/presentation/screen/themes/themes_screen';
import { MeasureDialog } from '@/presentation/widget/measure_dialog/measure_dialog';

/** The pages the main screen pushes as objects (not by route name), built on the spot. */
export const PushedPages = {
  // The values are captured at the call, so an open page does not follow later changes. Each call
  // also makes a new component type, which React would remount: keep one object per push.
  humidity(address: string, humidity: number): PushedPage {
    return { name: 'HumidityScreen', component: () => createElement(HumidityScreen, { address, humidity }) };
  },
  // `fromMain` reaches the screen's binding, not its props.
  ambrels(fromMain: boolean): PushedPage {
    return { name: 'AmbrelsScreen', component: AmbrelsScreen, binding: ambrelsBinding(fromMain) };
  },
  themes(fromMain: boolean): PushedPage {
    return { name: 'ThemesScreen', component: ThemesScreen, binding: themesBinding(fromMain) };
  },
  radar(): PushedPage {
    return { name: 'RadarWeatherScreen', component: RadarWeatherScreen, binding: RadarWeatherBinding };
  },
};

/** The measuring dialog's view, shown over the main screen. */
export const MeasureDialogView: ComponentType<{ onClose?: () => void }> = MeasureDialog;
