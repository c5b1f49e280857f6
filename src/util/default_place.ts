export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Where the app looks when it knows neither a picked place nor the device position. */
export const defaultPlace: Readonly<Coordinates> = Object.freeze({
  latitude: 21.028511,
  longitude: 105.804817,
});
