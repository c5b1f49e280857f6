import { argumentsController } from '@/presentation/base/arguments_controller';
import { readSunTimeArguments, sunTimeText } from './sun_time_arguments';

/** The times as the page shows them ("06:45 PM"). */
export class SunTimeController extends argumentsController(readSunTimeArguments, (a) => ({
  sunrise: sunTimeText(a.sunrise),
  sunset: sunTimeText(a.sunset),
})) {}
