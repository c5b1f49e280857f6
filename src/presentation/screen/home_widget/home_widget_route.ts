/*
 * Declares the widget-style screen's path and its bottom banner ad slot.
 */
import { declareRoute } from '@/presentation/screen/detail/route_argument_fields';

export const homeWidgetRoute = declareRoute('/home_widget_screen', undefined, { bottom: 'fixedBanner' });
