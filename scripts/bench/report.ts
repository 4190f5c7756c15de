/**
 * Turns raw samples into rows and rows into an aligned text table. The measuring groups build
 * their rows through `timeRow` or `ratioRow`, and `table` compares each value with its target,
 * where meeting it exactly still counts as met. A ratio has the unit `times`, and the figures
 * behind it survive only in `detail`.
 */
export interface Row {
  measure: string;
  value: number;
  unit: 'ms' | 'times';
  /** The most that `value` may be. A row without one only informs. */
  target?: number;
  detail: string;
}

/**
 * Averages the two middle samples: with four, `middle` is 1.5 and picks places 1 and 2; with five,
 * both picks are place 2. No samples give NaN.
 */
export function median(samples: number[]): number {
  const sorted = samples.toSorted((a, b) => a - b);
  const middle = (sorted.length - 1) / 2;
  return ((sorted[Math.floor(middle)] ?? NaN) + (sorted[Math.ceil(middle)] ?? NaN)) / 2;
}

export function timeRow(measure: string, samples: number[], target: number): Row {
  const detail = `slowest of ${samples.length}: ${Math.max(...samples).toFixed(0)} ms`;
  return { measure, value: median(samples), unit: 'ms', target, detail };
}

/**
 * 300 ms against 200 ms gives the value 1.5. `unit` describes the two figures, not the row's
 * value.
 */
export function ratioRow(
  measure: string,
  [figure, base]: [number, number],
  unit: string,
  target?: number,
): Row {
  const detail = `${figure.toFixed(0)} against ${base.toFixed(0)} ${unit}`;
  return { measure, value: figure / base, unit: 'times', target, detail };
}

export function table(rows: Row[]): string {
  const lines = [
    ['Measure', 'Result', 'Target', '', 'From'],
    ...rows.map(({ measure, value, unit, target, detail }) => [
      measure,
      `${value.toFixed(unit === 'ms' ? 0 : 2)} ${unit}`,
      ...(target ? [`${target} ${unit}`, value <= target ? 'met' : 'MISSED'] : ['', '']),
      detail,
    ]),
  ];
  const width = (column: number) => Math.max(...lines.map((cells) => cells[column]?.length ?? 0));
  return lines
    .map((cells) => cells.map((cell, column) => cell.padEnd(width(column))).join('  '))
    .map((line) => line.trimEnd())
    .join('\n');
}
