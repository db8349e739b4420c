// The standard elastic-out curve (period 0.4): overshoots and settles, as pops and springs use it.
const PERIOD = 0.4;

export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = PERIOD / 4;
  return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / PERIOD) + 1;
}

/** The curve as a CSS `linear()` easing, for transitions that run on the compositor. */
export function elasticOutCss(samples = 40): string {
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) points.push(elasticOut(i / samples).toFixed(4));
  return `linear(${points.join(", ")})`;
}

/** Cubic ease-out: 1 - (1 - v)^3. */
export function easeOutCubic(v: number): number {
  const u = 1 - Math.min(1, Math.max(0, v));
  return 1 - u * u * u;
}
