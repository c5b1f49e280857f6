import { Dimensions } from 'react-native';

export const designWidth = 375;

/** 1 sp is the window width divided by 375; sizes scale with the width only. */
export function sp(value: number): number {
  return (Dimensions.get('window').width / designWidth) * value;
}

export function screenWidth(): number {
  return Dimensions.get('window').width;
}
