import { argumentsController } from '@/presentation/base/arguments_controller';
import { dayChartOf } from '@/presentation/screen/detail/day_chart_state';
import { readPrecipitationArguments } from './precipitation_arguments';

export class PrecipitationController extends argumentsController(readPrecipitationArguments, (a) =>
  dayChartOf(a.precipitations),
) {}
