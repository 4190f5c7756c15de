/** The length of a bar in px. The scale changes above 200 and above 300, where it drops back. */
export function percentCalc(value: number | undefined): number {
  if (value === undefined || value < 0) {
    return 0;
  }
  if (value <= 200) {
    return Math.round(value / 5);
  }
  return value <= 300 ? Math.round(value / 6) : Math.min(Math.round((value * 60) / 500), 45);
}
