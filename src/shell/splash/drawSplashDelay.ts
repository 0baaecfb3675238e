/**
 * A whole number of milliseconds from `minMs` to `maxMs`, both included, each equally likely, given
 * `random` in [0, 1).
 */
export function drawSplashDelay(minMs: number, maxMs: number, random: () => number): number {
  return minMs + Math.floor(random() * (maxMs - minMs + 1));
}
