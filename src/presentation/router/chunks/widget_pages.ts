import { HomeWidgetBinding } from '@/presentation/screen/home_widget/home_widget_binding';
import { HomeWidgetScreen } from '@/presentation/screen/home_widget/home_widget_screen';

/** The home-screen widgets' page with its previews. */
export const widgetPages = {
  homeWidget: { page: HomeWidgetScreen, binding: HomeWidgetBinding },
};
