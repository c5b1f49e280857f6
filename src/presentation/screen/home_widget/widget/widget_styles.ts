/*
 * Fixes which preview stands at which carousel position.
 */
import type { ComponentType } from 'react';
import { HomeWidgetStyle1 } from './home_widget_style1';
import { HomeWidgetStyle2 } from './home_widget_style2';
import { HomeWidgetStyle3 } from './home_widget_style3';
import { HomeWidgetStyle4 } from './home_widget_style4';
import { HomeWidgetStyle5 } from './home_widget_style5';
import { HomeWidgetStyle6 } from './home_widget_style6';

/** The six previews in carousel order: page p shows style p + 1. */
export function widgetStyles(): readonly ComponentType[] {
  // Components are returned, not elements. Each call builds a new array, but its entries are the
  // same module-level functions, so React sees unchanged types.
  return [
    HomeWidgetStyle1,
    HomeWidgetStyle2,
    HomeWidgetStyle3,
    HomeWidgetStyle4,
    HomeWidgetStyle5,
    HomeWidgetStyle6,
  ];
}
