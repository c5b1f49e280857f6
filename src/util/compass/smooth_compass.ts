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
} from './compass';
export { SmoothCompass, noCompassText, type CompassSnapshot, type SmoothCompassProps } from './compass_ui';
