// Prints benchmark figures beside their targets, one line each, and says which are missed.

export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** The figure meets its target when it is at most this. */
  atMost: number;
  /** How the target reads, when "<= atMost unit" does not say it well. */
  target?: string;
}

export function printFigures(title: string, figures: readonly Figure[]): boolean {
  console.log(`\n${title}`);
  const width = Math.max(...figures.map((f) => f.name.length));
  let allMet = true;
  for (const f of figures) {
    const met = f.value <= f.atMost;
    allMet &&= met;
    const value = `${Number.isInteger(f.value) ? f.value : f.value.toFixed(f.value < 10 ? 2 : 1)} ${f.unit}`;
    const target = f.target ?? `<= ${f.atMost} ${f.unit}`;
    console.log(
      `  ${f.name.padEnd(width)}  ${value.padStart(12)}   target ${target.padEnd(22)} ${met ? "met" : "MISSED"}`,
    );
  }
  return allMet;
}
