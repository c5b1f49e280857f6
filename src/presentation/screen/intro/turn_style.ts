import type { ViewStyle } from 'react-native';

/** The device's paging view follows a programmatic scroll as it is: nothing to change while turning. */
export const turningStyle: ViewStyle = {};
