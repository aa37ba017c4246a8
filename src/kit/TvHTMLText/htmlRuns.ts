import type { HtmlNode } from './parseHtml';

/** A stretch of text with one look, or a line break. */
export type HtmlRun = { text: string; bold: boolean; href?: string } | { lineBreak: true };

type RawRun = { text: string; bold: boolean; href?: string } | { edge: 'block' | 'br' };

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tr',
  'body',
  'html',
]);
const BOLD_TAGS = new Set(['strong', 'b', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'a']);

type Marks = { bold: boolean; href?: string };

function walk(nodes: HtmlNode[], marks: Marks, runs: RawRun[]): void {
  for (const node of nodes) {
    if (node.type === 'text') {
      runs.push({ text: node.text.replace(/[ \t\r\n\f]+/g, ' '), ...marks });
    } else if (node.tag === 'br') {
      runs.push({ edge: 'br' });
    } else if (node.tag !== 'img' && node.tag !== 'hr') {
      const block = BLOCK_TAGS.has(node.tag);
      const inner: Marks = {
        bold: marks.bold || BOLD_TAGS.has(node.tag),
        href: node.tag === 'a' ? (node.attributes.href ?? '') : marks.href,
      };
      if (block) runs.push({ edge: 'block' });
      if (node.tag === 'li') runs.push({ text: '\u2022 ', ...inner });
      walk(node.children, inner, runs);
      if (block) runs.push({ edge: 'block' });
    }
  }
}

function trimEnd(runs: HtmlRun[]): void {
  const last = runs[runs.length - 1];
  if (last && 'text' in last)
    runs[runs.length - 1] = { ...last, text: last.text.replace(/ $/, '') };
}

/**
 * Flattens the tree into runs, as a browser lays out blocks without margins: the edges of blocks
 * give one line break, each `<br>` one more, and no break opens or ends the text.
 */
export function toHtmlRuns(nodes: HtmlNode[]): HtmlRun[] {
  const raw: RawRun[] = [];
  walk(nodes, { bold: false }, raw);
  const runs: HtmlRun[] = [];
  let pendingBreaks = 0;
  for (const run of raw) {
    if ('edge' in run) {
      if (runs.length > 0)
        pendingBreaks = run.edge === 'br' ? pendingBreaks + 1 : Math.max(pendingBreaks, 1);
      continue;
    }
    const text = runs.length === 0 || pendingBreaks > 0 ? run.text.replace(/^ /, '') : run.text;
    if (!text) continue;
    if (pendingBreaks > 0) trimEnd(runs);
    for (; pendingBreaks > 0; pendingBreaks -= 1) runs.push({ lineBreak: true });
    const last = runs[runs.length - 1];
    if (last && 'text' in last && last.bold === run.bold && last.href === run.href) {
      runs[runs.length - 1] = { ...last, text: last.text + text };
    } else {
      runs.push({ ...run, text });
    }
  }
  trimEnd(runs);
  return runs;
}
