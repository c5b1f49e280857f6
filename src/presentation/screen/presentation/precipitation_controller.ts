/*
 * Builds the precipitation page's controller from the route's argument reader, deriving its day
 * chart from the hourly list.
 */
import { argumentsController } from '@/presentation/base/arguments_controller';
import { dayChartOf } from '@/presentation/screen/detail/day_chart_state';
import { precipitationRoute } from '@/presentation/screen/presentation/precipitation_route';

export class PrecipitationController extends argumentsController(precipitationRoute.read, (a) =>
  dayChartOf(a.precipitations),
) {}
