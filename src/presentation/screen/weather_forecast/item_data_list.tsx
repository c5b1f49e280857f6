/*
 * Draws one row of the daily list from a `DayRow` that is already built. The row itself is plain,
 * while the two temperatures sit in an observer that reads the controller's unit. A change of unit
 * therefore redraws the numbers through `dayTemperatureText` and leaves the data as it is. A day
 * without a weather entry gets the "no weather" picture and an empty description.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Translator } from '@/res/string/translator';
import { AppImageWidget } from '@/presentation/widget/app_image_widget';
import { AppText } from '@/presentation/widget/app_text';
import { fontSize, palette, scaledStyles } from '@/presentation/theme/tokens';
import { dayTemperatureText, type DayRow, noWeatherImage, weekdayText } from './weather_forecast_model';
import type { WeatherForecastController } from './weather_forecast_controller';

/** One day of the list: weekday, maximum and minimum in the shown unit, picture and description. */
export function ItemDataList({ c, data }: { c: WeatherForecastController; data: DayRow }) {
  const s = useStyles();
  // English is the fallback while no locale is set. This is a plain read during render, so the
  // weekday changes language only when the row renders again.
  const language = Translator.locale?.languageCode ?? 'en';
  return (
    <View style={s.row} testID={`forecast_day_${data.time}`}>
      <AppText size={fontSize.body} weight={600} color={palette.primary} style={s.weekday}>
        {weekdayText(data.time, language)}
      </AppText>
      <DayTemperatures c={c} data={data} />
      <AppImageWidget
        path={data.weather?.image ?? noWeatherImage}
        isAsset
        width={s.icon.width}
        height={s.icon.height}
      />
      <AppText
        size={fontSize.small}
        weight={400}
        color={palette.primary}
        style={s.description}
        numberOfLines={2}
      >
        {data.weather?.des ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Split off from the row so that the unit is read here: the toggle then redraws these two texts
 * without the picture and description.
 */
const DayTemperatures = observer(function DayTemperatures({
  c,
  data,
}: {
  c: WeatherForecastController;
  /**
   * Its temperatures are in °C whatever the shown unit, and a missing one reads "--".
   */
  data: DayRow;
}) {
  const s = useStyles();
  const isCelsius = c.isCelsius.get();
  return (
    <View style={s.temperatures}>
      <AppText size={fontSize.label} weight={700} color={palette.primary} style={s.max}>
        {dayTemperatureText(data.temperatureMax, isCelsius)}
      </AppText>
      <AppText size={fontSize.small} weight={400} color={palette.textSecondary}>
        {dayTemperatureText(data.temperatureMin, isCelsius)}
      </AppText>
    </View>
  );
});

/**
 * Fixed widths for weekday and temperatures keep the columns in line from row to row, whatever the
 * length of their texts; the description takes the space that is left.
 */
const useStyles = scaledStyles((sp) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sp(8),
  },
  weekday: { width: sp(56) },
  temperatures: { flexDirection: 'row', alignItems: 'baseline', width: sp(72) },
  max: { marginRight: sp(8) },
  icon: { width: sp(32), height: sp(32) },
  description: { flex: 1, marginLeft: sp(12) },
}));
