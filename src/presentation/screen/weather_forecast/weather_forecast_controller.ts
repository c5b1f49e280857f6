import { action, observable } from 'mobx';
import { elementAt } from '@/domain/model/json_fields';
import { clockService } from '@/platform/clock/clock';
import { firebaseService } from '@/platform/firebase/firebase';
import { argumentsController } from '@/presentation/base/arguments_controller';
import { weatherEntry } from '@/util/app_constant';
import {
  buildDayRows,
  buildHourRows,
  type DayRow,
  hourCelsius,
  type HourRow,
  noWeatherImage,
  shownTemperature,
} from './weather_forecast_model';
import { weatherForecastRoute } from '@/presentation/screen/weather_forecast/weather_forecast_route';

export class WeatherForecastController extends argumentsController(weatherForecastRoute.read) {
  readonly currentImage = observable.box('');
  /** undefined: the hour has no temperature, so no number is shown. */
  readonly temperature = observable.box<number | undefined>(undefined);
  readonly feelLike = observable.box<number | undefined>(undefined);
  listDaily: DayRow[] = [];
  listHourly: HourRow[] = [];
  readonly isCelsius = observable.box(true);
  readonly isFahrenheit = observable.box(false);
  /** The hour the wheel opens on. */
  initialItem = 0;
  readonly currentIndex = observable.box(0);

  override onInit(): void {
    super.onInit();
    // The device's hour indexes the place's hours as they are, in the place's own time zone.
    const hour = clockService.get().now().getHours();
    this.initialItem = hour;
    this.listDaily = buildDayRows(this.weatherResponse);
    this.listHourly = buildHourRows(this.weatherResponse);
    this.showHour(hour);
  }

  /** The wheel brought hour `index` to its centre. */
  readonly changeIndexImage = action((index: number) => {
    this.showHour(index);
  });

  readonly onPressUnitC = action(() => {
    this.logEvent('home_unit_c');
    this.isCelsius.set(true);
    this.isFahrenheit.set(false);
    this.showTemperature();
  });

  readonly onPressUnitF = action(() => {
    this.logEvent('home_unit_f');
    this.isCelsius.set(false);
    this.isFahrenheit.set(true);
    this.showTemperature();
  });

  private showHour(index: number): void {
    this.currentIndex.set(index);
    const entry = weatherEntry(elementAt(this.weatherResponse.hourly?.weatherCode, index));
    this.currentImage.set(entry?.image ?? noWeatherImage);
    this.showTemperature();
  }

  private showTemperature(): void {
    const celsius = hourCelsius(this.weatherResponse, this.currentIndex.get());
    const shown = celsius === undefined ? undefined : shownTemperature(celsius, this.isCelsius.get());
    this.temperature.set(shown?.temperature);
    this.feelLike.set(shown?.feelLike);
  }

  private logEvent(name: string): void {
    // Analytics never holds up the toggle, and its failure means nothing to the user.
    firebaseService
      .get()
      .logEvent(name)
      .catch(() => undefined);
  }
}
