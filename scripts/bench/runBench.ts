import type { ChildProcess } from 'node:child_process';
import { chromium } from 'playwright';
import { systemChromium } from '../systemBrowser';
import { PHONE } from './benchPage';
import type { BenchContext, Figure } from './benchTypes';
import { build, generateAssets, serve, stop, type Build } from './servedBuild';
import { median, tableLine } from './summarize';
import { firstScreenJs } from './figures/firstScreenJs';
import { galleryImageBytes } from './figures/galleryImageBytes';
import { galleryImageMemory } from './figures/galleryImageMemory';
import { galleryTurn } from './figures/galleryTurn';
import { gridScroll } from './figures/gridScroll';
import { lighthouseGallery } from './figures/lighthouseGallery';
import { lighthouseMobile } from './figures/lighthouseMobile';
import { searchLatency } from './figures/searchLatency';
import { splashAfterAds } from './figures/splashAfterAds';
import { cropEncode } from './figures/cropEncode';
import { longUse } from './figures/longUse';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// Settings so that two benches can run side by side on one machine.
const WORK_DIR = process.env.BENCH_DIR ?? '/tmp/orbisca-bench';
const FIRST_PORT = Number(process.env.BENCH_PORT ?? 5391);

const PREVIEW: Build = { dir: `${WORK_DIR}/dist`, port: FIRST_PORT, env: {} };
// The same app with the full pictures in the grid cells, to show what the thumbnails save.
const FULL_PICTURES: Build = {
  dir: `${WORK_DIR}/dist-full`,
  port: FIRST_PORT + 1,
  env: { VITE_GRID_IMAGES: 'full' },
};
const WEB: Build = { dir: `${WORK_DIR}/dist-web`, port: FIRST_PORT + 2, env: { APP_HOST: 'web' } };

/** Words on the command line keep only the figures whose names contain one of them. */
const SELECTED = process.argv.slice(2).map((word) => word.toLowerCase());
const selected = (figure: Figure): boolean =>
  SELECTED.length === 0 ||
  Object.keys(figure.budgets).some((name) => SELECTED.some((word) => name.toLowerCase().includes(word)));

/** Each figure with the build it measures, in the order they print. */
const FIGURES: readonly (readonly [Figure, Build])[] = [
  [firstScreenJs('preview'), PREVIEW],
  [firstScreenJs('web app'), WEB],
  [lighthouseMobile('preview'), PREVIEW],
  [lighthouseMobile('web app'), WEB],
  [lighthouseGallery, PREVIEW],
  [splashAfterAds, PREVIEW],
  [galleryImageBytes, PREVIEW],
  [galleryImageMemory, PREVIEW],
  [gridScroll, PREVIEW],
  [galleryTurn, PREVIEW],
  [cropEncode, PREVIEW],
  [searchLatency, PREVIEW],
  [longUse, PREVIEW],
];
// Measured again on the full pictures' build, beside their thumbnails' values.
const GALLERY_FIGURES: readonly Figure[] = [galleryImageBytes, galleryImageMemory, gridScroll];

/** Five runs of a figure; a failed run is reported and counts as no value. */
async function medians(figure: Figure, context: BenchContext): Promise<Map<string, number>> {
  // Every budget name starts with an empty list, so a figure whose runs all fail still gets its
  // rows, with NaN as the median.
  const runs = new Map<string, number[]>(Object.keys(figure.budgets).map((name) => [name, []]));
  for (let run = 0; run < RUNS; run++) {
    try {
      const values = await figure.measure(context);
      for (const [name, value] of Object.entries(values)) runs.get(name)?.push(value);
    } catch (error) {
      const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
      console.error(`  a run of "${Object.keys(figure.budgets)[0]}" failed: ${message}`);
    }
  }
  return new Map([...runs].map(([name, values]) => [name, median(values)]));
}

async function main(): Promise<void> {
  const chromiumPath = systemChromium();
  const figures = FIGURES.filter(([figure]) => selected(figure));
  const galleryFigures = GALLERY_FIGURES.filter(selected);
  const builds = new Set(figures.map(([, figureBuild]) => figureBuild));
  if (galleryFigures.length > 0) builds.add(FULL_PICTURES);
  // A fresh checkout has no pictures yet; a checkout that has them keeps them.
  generateAssets();
  builds.forEach(build);
  const servers: ChildProcess[] = [];
  try {
    for (const served of builds) servers.push(await serve(served));
    await measureAll(chromiumPath, figures, galleryFigures);
  } finally {
    servers.forEach(stop);
  }
}

async function measureAll(
  chromiumPath: string,
  figures: readonly (readonly [Figure, Build])[],
  galleryFigures: readonly Figure[],
): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath });
  const context = ({ dir, port }: Build): BenchContext => ({
    browser,
    chromiumPath,
    baseUrl: `http://localhost:${String(port)}`,
    distDir: dir,
  });
  const lines: string[] = [];
  try {
    const thumbnails = new Map<string, number>();
    for (const [figure, measured] of figures) {
      for (const [name, value] of await medians(figure, context(measured))) {
        lines.push(tableLine(name, value, figure.budgets[name]));
        thumbnails.set(name, value);
        console.log(lines[lines.length - 1]);
      }
    }
    for (const figure of galleryFigures) {
      for (const [name, value] of await medians(figure, context(FULL_PICTURES))) {
        const { unit } = figure.budgets[name];
        const added = lines.push(tableLine(`${name}, full pictures`, value, { unit }));
        // A count the thumbnails bring to none (no long frames, say) has no ratio to show.
        const base = thumbnails.get(name) ?? Number.NaN;
        if (base !== 0) lines.push(tableLine(`  full pictures / thumbnails`, value / base, { unit: 'x' }));
        console.log(lines.slice(added - 1).join('\n'));
      }
    }
  } finally {
    await browser.close();
  }
  const { width, height, deviceScaleFactor } = PHONE;
  console.log(
    `\nMedians of ${String(RUNS)} runs at ${width} x ${height}, device pixel ratio ${deviceScaleFactor}:\n${lines.join('\n')}`,
  );
}

// The bench reports; it never fails the shell it runs in because a figure missed.
main().catch((error: unknown) => {
  console.error(error);
});
