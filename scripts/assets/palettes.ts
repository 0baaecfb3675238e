import { shiftHue } from './colour';
import type { Random } from './random';

/** Five colours that sit well together, ordered from darkest to lightest. */
export type Palette = readonly [string, string, string, string, string];

const CURATED: readonly Palette[] = [
  ['#0b1d3a', '#3b2c5e', '#8e3b6f', '#e0625a', '#f7b267'], // dusk
  ['#03122b', '#0b3d66', '#1c7ca3', '#5ec3c9', '#d8f3ef'], // lagoon
  ['#0d1f1a', '#1f4d3a', '#3f7d5a', '#9cc68b', '#eef2c8'], // forest
  ['#1a0a0f', '#4a1225', '#a4243b', '#e8704a', '#f9c784'], // ember
  ['#1b1433', '#43306b', '#7f5ea8', '#c3a6d9', '#f3e8f7'], // lavender
  ['#102a43', '#2e6f5e', '#c98f3c', '#f2c14e', '#fdf0d5'], // meadow
  ['#2a0f1e', '#6b1f44', '#ad2c6a', '#e07aa3', '#f7d6e6'], // orchid
  ['#0a1a2f', '#1f3b63', '#4f7cac', '#a0c4e2', '#eef6fb'], // arctic
  ['#2b1b17', '#6e3b2a', '#c06a3e', '#e9b872', '#f8e5c0'], // desert
  ['#062925', '#0e5e5a', '#2aa198', '#8fd8c8', '#e9fbf5'], // mint
  ['#0d0221', '#261447', '#6c1d8c', '#f0386b', '#ffd166'], // neon night
  ['#3d1c3a', '#8a3f62', '#e8787a', '#f9b58f', '#fde8d0'], // peach
  ['#141e30', '#243b55', '#4e6e8e', '#c9a66b', '#f4e1c1'], // harbour
  ['#1f1d36', '#3f3351', '#864879', '#e9a6a6', '#fbe3e8'], // plum blossom
  ['#0f2027', '#203a43', '#2c5364', '#7fb7be', '#dceeee'], // slate sea
  ['#22181c', '#5a0001', '#b23a48', '#f28f3b', '#ffd5c2'], // autumn
];

/** A curated palette with a small seeded turn of hue and saturation, so no two pictures share colours. */
export function choosePalette(random: Random): Palette {
  const base = random.pick(CURATED);
  const degrees = random.range(-18, 18);
  const saturation = random.range(0.85, 1.12);
  const [a, b, c, d, e] = base.map((colour) => shiftHue(colour, degrees, saturation));
  return [a, b, c, d, e];
}
