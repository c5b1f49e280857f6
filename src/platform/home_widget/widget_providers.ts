/** The six home-screen widget providers of the Android project, by their class names. */
export const widgetProviders = [
  'HomeWidgetProvider1',
  'HomeWidgetProvider2',
  'HomeWidgetProvider3',
  'HomeWidgetProvider4',
  'HomeWidgetProvider5',
  'HomeWidgetProvider6',
] as const;
