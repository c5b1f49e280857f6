import type { ViewStyle } from 'react-native';

/**
 * A browser snaps every programmatic scroll of a paging view to a page, so the turn's steps
 * would jump back; snapping is off while the button turns the page.
 */
export const turningStyle: ViewStyle = { scrollSnapType: 'none' } as ViewStyle;
