/** The forecast writes its unit "km/h"; the screen shows it capitalised, and a missing unit as Km/h. */
export function normaliseWindUnit(type: string): string {
  return type === 'km/h' ? 'Km/h' : type;
}
