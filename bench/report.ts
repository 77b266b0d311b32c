/*
 * Turns measured figures into an aligned plain-text table. formatReport makes a row per figure:
 * verdict picks the limit that applies and judges it, value renders amounts in the figure's unit,
 * and the column widths come from the finished cells. The functions work on their arguments alone
 * and share no state.
 */
import type { Figure } from './measures/types';

const value = (figure: Figure, amount: number | undefined) =>
  amount === undefined
    ? ''
    : figure.unit === 'KB'
      ? `${amount.toFixed(1)} KB`
      : figure.unit === 'count' || figure.unit === 'score'
        ? String(Math.round(amount))
        : figure.unit === 'shift'
          ? amount.toFixed(3)
          : figure.unit === 'ms' && amount < 100
            ? `${amount.toFixed(1)} ms`
            : `${Math.round(amount)} ms`;

/** What a figure is held to, and whether it holds. */
function verdict(figure: Figure): { ratio: string; target: string; state: string } {
  // A ratio limit wins over max and min. With app 250, bare 200 and maxRatio 1.2 the ratio is
  // 1.25, so the state is missed; the unrounded ratio is compared.
  if (figure.bare !== undefined && figure.maxRatio !== undefined) {
    const ratio = figure.app / figure.bare;
    return {
      ratio: ratio.toFixed(2),
      target: `<= ${figure.maxRatio}`,
      state: ratio <= figure.maxRatio ? 'met' : 'missed',
    };
  }
  // Without a maxRatio the ratio is shown for information only.
  const ratio = figure.bare ? (figure.app / figure.bare).toFixed(2) : '';
  if (figure.max !== undefined) {
    return {
      ratio,
      target: `<= ${value(figure, figure.max)}`,
      state: figure.app <= figure.max ? 'met' : 'missed',
    };
  }
  if (figure.min !== undefined) {
    return {
      ratio,
      target: `>= ${value(figure, figure.min)}`,
      state: figure.app >= figure.min ? 'met' : 'missed',
    };
  }
  return { ratio, target: '', state: '' };
}

/** The figures as a plain-text table, one line each. */
export function formatReport(figures: readonly Figure[]): string {
  const rows = [
    ['figure', 'app', 'bare', 'app/bare', 'target', ''],
    ...figures.map((figure) => {
      const { ratio, target, state } = verdict(figure);
      return [figure.name, value(figure, figure.app), value(figure, figure.bare), ratio, target, state];
    }),
  ];
  // The header is one of the rows, so a column is at least as wide as its title.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}
