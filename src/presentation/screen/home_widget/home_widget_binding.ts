import { Registry } from '@/presentation/navigation/registry';
import type { Bindings } from '@/presentation/navigation/route_types';
import { HomeWidgetController } from './home_widget_controller';

/** The shared controller stays in use when one is registered (the main screen's tile makes sure of it). */
export const HomeWidgetBinding: Bindings = {
  dependencies() {
    if (!Registry.isRegistered(HomeWidgetController))
      Registry.put(HomeWidgetController, new HomeWidgetController());
    Registry.find(HomeWidgetController).onOpen();
  },
};
