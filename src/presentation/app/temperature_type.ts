/**
 * A string enum whose two values match their member names.
 */
export enum TemperatureType {
  c = 'c',
  f = 'f',
}
