import type { ChartSpot } from '@/presentation/widget/chart/base/axis_chart/axis_chart_data';

/** The runs of non-null spots between gaps; no run is empty. */
export function splitByNullSpots(spots: readonly ChartSpot[]): ChartSpot[][] {
  const runs: ChartSpot[][] = [[]];
  for (const s of spots) {
    const last = runs[runs.length - 1] as ChartSpot[];
    if (s.isNotNull()) last.push(s);
    else if (last.length > 0) runs.push([]);
  }
  if ((runs[runs.length - 1] as ChartSpot[]).length === 0) runs.pop();
  return runs;
}
