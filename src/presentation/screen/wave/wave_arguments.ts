/** The marine service writes metres as "m". */
export function normaliseWaveUnit(type: string): string {
  return type === 'm' ? 'Meter' : type;
}
