// Why a slow route's open is over the line, from what slow.mjs reads of it.

/**
 * The first reason that applies:
 * - `chart`: the chart engine's own work is a quarter of the line or more (the chart is drawn in the
 *   frame that first shows the screen);
 * - `floor`: the browser alone, drawing the same first frame cold (floor.mjs --cold), is over the line;
 * - `rules`: the toolkit inserted style rules during the open (a first use its splash could take);
 * - `off view`: 20 or more elements drawn wholly out of view;
 * - `script`: the rest, the open's script above the floor: the fixed cost of an open (the last page
 *   taken down, the new one set up) and React's and the DOM's work for each element drawn.
 * @param {{ els: number, off: number, rules: number, cold?: number, script: Record<string, number> }} row
 * @param {number} line
 */
export function whyOver(row, line) {
  if ((row.script.charts ?? 0) >= line / 4) return 'chart';
  if (row.cold !== undefined && row.cold >= line) return 'floor';
  if (row.rules > 0) return 'rules';
  if (row.off >= 20) return 'off view';
  return 'script';
}
