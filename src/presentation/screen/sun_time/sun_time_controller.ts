import { argumentsController } from '@/presentation/base/arguments_controller';
import { sunTimeText } from './sun_time_arguments';
import { sunTimeRoute } from '@/presentation/screen/sun_time/sun_time_route';

/** The times as the page shows them ("06:45 PM"). */
export class SunTimeController extends argumentsController(sunTimeRoute.read, (a) => ({
  sunrise: sunTimeText(a.sunrise),
  sunset: sunTimeText(a.sunset),
})) {}
