/*
 * Builds the snowfall controller from the route's argument reader and a day chart of the snowfall
 * list.
 */
import { argumentsController } from '@/presentation/base/arguments_controller';
import { dayChartOf } from '@/presentation/screen/detail/day_chart_state';
import { snowFallRoute } from '@/presentation/screen/snow_fall/snow_fall_route';

export class SnowFallController extends argumentsController(snowFallRoute.read, (a) =>
  dayChartOf(a.snowFalls),
) {}
