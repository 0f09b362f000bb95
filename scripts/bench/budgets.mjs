// The performance budgets and how one figure is printed against its budget.

export const budgets = {
  initialJsKb: 90,
  firstTapMs: 1200,
  tileImageRatio: 1.2,
  tapToPageMs: 80,
  heapGrowth: 0.05,
  heapSlopeKb: 0.2,
  lighthouseScore: 98,
};

/** One verdict: `pass` decides (null: printed only), `value` and `budget` are the printed texts. */
export function verdict(name, value, budget, pass, note = '') {
  return { name, value, budget, pass, note };
}

export function formatVerdicts(verdicts) {
  const nameWidth = Math.max(...verdicts.map((v) => v.name.length));
  const valueWidth = Math.max(...verdicts.map((v) => v.value.length));
  return verdicts
    .map((v) => {
      const status = v.pass === null ? 'INFO' : v.pass ? 'PASS' : 'FAIL';
      const budget = v.budget ? `budget ${v.budget}` : '';
      return `${v.name.padEnd(nameWidth)}  ${v.value.padStart(valueWidth)}  ${budget.padEnd(17)}  ${status}${v.note ? `  (${v.note})` : ''}`;
    })
    .join('\n');
}
