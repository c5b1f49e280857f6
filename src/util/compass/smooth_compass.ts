export {
  Compass,
  CompassModel,
  azimuthOf,
  computeOrientation,
  computeRotationMatrixFromVector,
  getCompassValues,
  headingLabel,
  type CompassStream,
  type CompassSubscription,
} from './src/compass';
export {
  SmoothCompass,
  noCompassText,
  type CompassSnapshot,
  type SmoothCompassProps,
} from './src/compass_ui';
