// Times the reading of what outsiders control: announcement HTML from the servers and links that
// any web page can open. Each table grows the input from 1 KB to 100 KB; the time per kilobyte
// stays flat when the reading is linear. Run with `npm run bench`.
import { getQueryParams } from '@/core/utils/queryParams';
import { toHtmlRuns } from '@/kit/TvHTMLText/htmlRuns';

const SIZES_KB = [1, 10, 25, 50, 100];
const RUNS = 5;

/**
 * Rounding the count up keeps every unit whole, so the text is never shorter than asked: '<b>' at
 * 1 KB repeats 342 times, giving 1026 characters.
 */
const fill = (unit: string, kb: number) => unit.repeat(Math.ceil((kb * 1024) / unit.length));

/**
 * Inputs made of two parts give each half the size, so their total still matches the column's KB
 * and the per-KB figures stay comparable.
 */
const HTML_INPUTS: Record<string, (kb: number) => string> = {
  'ordinary announcement': (kb) =>
    fill('<p>New <strong>rota</strong> &amp; <a href="https://x.test">news</a></p>', kb),
  'nested tags, never closed': (kb) => fill('<b>', kb),
  'nested tags, then stray closings': (kb) => fill('<b>', kb / 2) + fill('</i>', kb / 2),
  'open and close of different names': (kb) => fill('<b><i>', kb / 2) + fill('</b>', kb / 2),
  // The last reference has no semicolon, so the next unit's "&" follows it directly.
  entities: (kb) => fill('&eacute;&#x1F600;&amp', kb),
};

const LINK_INPUTS: Record<string, (kb: number) => string> = {
  'ordinary pairs': (kb) => `tarvin-mobile://planning?${fill('date=2024-03-05&', kb)}`,
  'separators without "="': (kb) => `tarvin-mobile://planning?${fill('&', kb)}`,
  'names that never end': (kb) => `tarvin-mobile://planning?${fill('?a', kb)}`,
};

/**
 * Sorts a copy, with a numeric comparator because the default order compares text. Five samples
 * give index 2; an empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function table(
  title: string,
  inputs: Record<string, (kb: number) => string>,
  read: (text: string) => unknown,
) {
  console.log(`\n${title}`);
  console.log(['input'.padEnd(36), ...SIZES_KB.map((kb) => `${kb} KB`.padStart(18))].join(''));
  for (const [name, make] of Object.entries(inputs)) {
    const cells = SIZES_KB.map((kb) => {
      // Built before the clock starts, so making the text is not timed.
      const text = make(kb);
      // Untimed reads first, so that the engine's warm-up weighs less on the samples.
      for (let warm = 0; warm < 3; warm += 1) read(text);
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const start = performance.now();
        read(text);
        times.push(performance.now() - start);
      }
      const ms = median(times);
      // 2 ms at 100 KB shows as "2.00 (0.020/KB)"; the width matches the header's columns.
      return `${ms.toFixed(2)} (${(ms / kb).toFixed(3)}/KB)`.padStart(18);
    });
    console.log([name.padEnd(36), ...cells].join(''));
  }
}

// The 5 is written out, so it has to change together with RUNS.
console.log('median ms of 5 runs (ms per KB)');
table(
  'Announcement HTML → runs (before the 50,000-character cap of TvHTMLText)',
  HTML_INPUTS,
  toHtmlRuns,
);
table(
  'Link → query parameters (before the 4,096-character cap of deep links)',
  LINK_INPUTS,
  getQueryParams,
);
