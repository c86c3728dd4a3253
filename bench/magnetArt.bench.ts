import { notMeasured } from './support/goals';
import { chromium } from 'playwright-core';
import { findChromium } from '../dev/chromium.mjs';
import { CHROMIUM_ARGS } from '../e2e/chromium';
import {
  magnetSvg,
  type MagnetArt,
} from '../src/scenes/ConfiguracoesDeMarketing/ConfiguracoesImaDeGeladeira/magnetArt';
import { rasterizeSvg } from '../src/platform/svgRaster.web';
import { median, ratioAtMost, timeMedian } from './support/timing';

const SIZES = [540, 1080] as const;
const GOAL = 5;
const RUNS = 200;
const PNG_RUNS = 15;

// A picture in the background, as a picked 500 px JPEG makes the document heavier.
const PICTURE = `data:image/jpeg;base64,${'/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP'.padEnd(40_000, 'A')}`;
const ART: MagnetArt = {
  name: 'Pizzaria Demo Quorvana',
  slogan: 'É mais barato pedir por aqui!',
  link: 'https://quorvana.com.br/pizzaria-demo',
  site: 'quorvana.com.br/pizzaria-demo',
  whatsapp: '(11) 99999-0000',
  color: '#ffffff',
  background: '#3f51b5',
  picture: PICTURE,
};

/** The magnet art: its SVG document, and the PNG a browser draws from it, at 540 and 1,080 px. */
export default async function magnetArt(): Promise<void> {
  console.log('\nFridge-magnet art (SVG document, PNG through a browser canvas)');
  const svg = Object.fromEntries(SIZES.map((size) => [size, timeMedian(RUNS, () => magnetSvg(ART, size))]));
  const executablePath = findChromium();
  const png: Record<number, number> = {};
  if (executablePath) {
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    try {
      const page = await browser.newPage();
      await page.setContent('<!doctype html><body></body>');
      // The very function the app runs in a browser, timed inside the page.
      await page.addScriptTag({ content: `window.rasterizeSvg = ${rasterizeSvg.toString()};` });
      for (const size of SIZES) {
        const document = magnetSvg({ ...ART, picture: null }, size);
        const samples = await page.evaluate(
          async ({ document, size, runs }) => {
            const out: number[] = [];
            // One untimed run first, as every bench's figure is timed warm.
            await (window as any).rasterizeSvg(document, size);
            for (let run = 0; run < runs; run += 1) {
              const started = performance.now();
              await (window as any).rasterizeSvg(document, size);
              out.push(performance.now() - started);
            }
            return out;
          },
          { document, size, runs: PNG_RUNS },
        );
        png[size] = median(samples);
      }
    } finally {
      await browser.close();
    }
  }
  for (const size of SIZES) {
    const pngText = png[size] === undefined ? '(no Chromium)' : `${png[size].toFixed(2)} ms`;
    console.log(`  ${String(size).padStart(5)} px  SVG ${svg[size].toFixed(3)} ms   PNG ${pngText}`);
  }
  if (png[540] !== undefined) ratioAtMost('PNG, 1080 px vs 540 px', png[540], png[1080], GOAL);
  else notMeasured('PNG, 1080 px vs 540 px', 'no Chromium');
}
