import React from 'react';
import { Image } from 'react-native';
import { SplashView, type SplashPictureProps } from './splash_view';

/* eslint-disable @typescript-eslint/no-require-imports */
// The three pictures with their own sizes, without the picture registry, so the start page
// needs nothing beyond this file.
const pictures: Record<string, { module: number; width: number; height: number }> = {
  'lib/src/res/image/png/bg_splash.png': {
    module: require('../../../assets/images/png/bg_splash.png'),
    width: 375,
    height: 667,
  },
  'lib/src/res/image/png/img_splash.png': {
    module: require('../../../assets/images/png/img_splash.png'),
    width: 120,
    height: 120,
  },
  'lib/src/res/image/png/img_text_splash.png': {
    module: require('../../../assets/images/png/img_text_splash.png'),
    width: 200,
    height: 40,
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

function StartPicture({ path, fit, width, height }: SplashPictureProps) {
  const picture = pictures[path];
  if (!picture) return null;
  const size = { width, height: height ?? (width * picture.height) / picture.width };
  return <Image source={picture.module} resizeMode={fit === 'fill' ? 'stretch' : 'contain'} style={size} />;
}

/** The splash as its first frame shows it, for the start page: no spinner yet, no version. */
export function SplashFirstFrame() {
  return <SplashView Picture={StartPicture} spinner={null} version={null} />;
}
