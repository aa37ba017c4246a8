import { Tokenizer } from 'htmlparser2';

/** A stretch of text with one look, or a line break. */
export type HtmlRun = { text: string; bold: boolean; href?: string } | { lineBreak: true };

type RawRun = { text: string; bold: boolean; href?: string } | { edge: 'block' | 'br' };

/**
 * Elements nested deeper than this add nothing to the look (bold and links are already decided
 * well before); the cap keeps the open-element stack small whatever the server sends.
 */
export const MAX_HTML_DEPTH = 64;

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
const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
/** Their content is never shown. */
const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'template', 'noscript']);

type Marks = { bold: boolean; href?: string };
type OpenElement = { tag: string; marks: Marks; dropped: boolean };

/**
 * Reads HTML into raw runs in one pass over the parser's tokens, with no tree and no recursion.
 * A closing tag ends the open element of its name and the ones opened inside it; a closing tag
 * without an open element of that name is skipped. Both checks take constant time, so hostile
 * mixes of opening and closing tags are read in linear time.
 */
function readRawRuns(html: string): RawRun[] {
  const runs: RawRun[] = [];
  const stack: OpenElement[] = [];
  const openCount = new Map<string, number>();
  // Opening tags past the depth cap, by name, so that their own closing tags are absorbed.
  const beyondCap = new Map<string, number>();
  let droppedDepth = 0;
  // Pieces joined once per text node: appending to a string piece by piece can copy it each time.
  let text: string[] = [];
  let tagName = '';
  let attributes: Record<string, string> = {};
  let attributeName = '';
  let attributeValue = '';

  const top = (): Marks => stack[stack.length - 1]?.marks ?? { bold: false };
  const bump = (counts: Map<string, number>, tag: string, by: number) =>
    counts.set(tag, (counts.get(tag) ?? 0) + by);

  const flushText = () => {
    if (text.length > 0 && droppedDepth === 0) {
      runs.push({ text: text.join('').replace(/[ \t\r\n\f]+/g, ' '), ...top() });
    }
    text = [];
  };

  const pop = () => {
    const element = stack.pop();
    if (element === undefined) return;
    bump(openCount, element.tag, -1);
    if (element.dropped) droppedDepth -= 1;
    if (BLOCK_TAGS.has(element.tag)) runs.push({ edge: 'block' });
  };

  const open = () => {
    const tag = tagName;
    tagName = '';
    if (tag === 'br') {
      runs.push({ edge: 'br' });
      return;
    }
    if (VOID_TAGS.has(tag)) return;
    if (stack.length >= MAX_HTML_DEPTH) {
      bump(beyondCap, tag, 1);
      return;
    }
    const outer = top();
    const marks: Marks = {
      bold: outer.bold || BOLD_TAGS.has(tag),
      href: tag === 'a' ? (attributes.href ?? '') : outer.href,
    };
    const dropped = DROPPED_TAGS.has(tag);
    if (dropped) droppedDepth += 1;
    stack.push({ tag, marks, dropped });
    bump(openCount, tag, 1);
    if (droppedDepth > 0) return;
    if (BLOCK_TAGS.has(tag)) runs.push({ edge: 'block' });
    if (tag === 'li') runs.push({ text: '\u2022 ', ...marks });
  };

  const close = (tag: string) => {
    if (tag === 'br') {
      // Browsers read a stray </br> as a line break.
      runs.push({ edge: 'br' });
      return;
    }
    if ((beyondCap.get(tag) ?? 0) > 0) {
      bump(beyondCap, tag, -1);
      return;
    }
    if ((openCount.get(tag) ?? 0) === 0) return;
    let closed: OpenElement | undefined;
    do {
      closed = stack[stack.length - 1];
      pop();
    } while (closed !== undefined && closed.tag !== tag);
  };

  const tokenizer = new Tokenizer(
    { decodeEntities: true },
    {
      ontext: (start, end) => {
        text.push(html.slice(start, end));
      },
      ontextentity: (codePoint) => {
        text.push(String.fromCodePoint(codePoint));
      },
      onopentagname: (start, end) => {
        flushText();
        tagName = html.slice(start, end).toLowerCase();
        attributes = {};
      },
      onattribname: (start, end) => {
        attributeName = html.slice(start, end).toLowerCase();
        attributeValue = '';
      },
      onattribdata: (start, end) => {
        attributeValue += html.slice(start, end);
      },
      onattribentity: (codePoint) => {
        attributeValue += String.fromCodePoint(codePoint);
      },
      onattribend: () => {
        if (!(attributeName in attributes)) attributes[attributeName] = attributeValue;
      },
      onopentagend: open,
      // In HTML "<b/>" opens a b element like "<b>" does; void elements close themselves.
      onselfclosingtag: open,
      onclosetag: (start, end) => {
        flushText();
        close(html.slice(start, end).toLowerCase());
      },
      oncomment: flushText,
      oncdata: flushText,
      ondeclaration: flushText,
      onprocessinginstruction: flushText,
      onend: flushText,
    },
  );
  tokenizer.write(html);
  tokenizer.end();
  return runs;
}

function trimEnd(runs: HtmlRun[]): void {
  const last = runs[runs.length - 1];
  if (last && 'text' in last)
    runs[runs.length - 1] = { ...last, text: last.text.replace(/ $/, '') };
}

type TextRun = { text: string; bold: boolean; href?: string };

/** Neighbouring stretches of the same look, joined into one. */
function mergeRuns(runs: HtmlRun[]): HtmlRun[] {
  const merged: HtmlRun[] = [];
  let current: { run: TextRun; pieces: string[] } | null = null;
  const flush = () => {
    if (current !== null) merged.push({ ...current.run, text: current.pieces.join('') });
    current = null;
  };
  for (const run of runs) {
    if ('lineBreak' in run) {
      flush();
      merged.push(run);
    } else if (current !== null && current.run.bold === run.bold && current.run.href === run.href) {
      current.pieces.push(run.text);
    } else {
      flush();
      current = { run, pieces: [run.text] };
    }
  }
  flush();
  return merged;
}

/**
 * HTML as runs, as a browser lays out blocks without margins: the edges of blocks give one line
 * break, each `<br>` one more, and no break opens or ends the text.
 */
export function toHtmlRuns(html: string): HtmlRun[] {
  const runs: HtmlRun[] = [];
  let pendingBreaks = 0;
  for (const run of readRawRuns(html)) {
    if ('edge' in run) {
      if (runs.length > 0)
        pendingBreaks = run.edge === 'br' ? pendingBreaks + 1 : Math.max(pendingBreaks, 1);
      continue;
    }
    const text = runs.length === 0 || pendingBreaks > 0 ? run.text.replace(/^ /, '') : run.text;
    if (!text) continue;
    if (pendingBreaks > 0) trimEnd(runs);
    for (; pendingBreaks > 0; pendingBreaks -= 1) runs.push({ lineBreak: true });
    runs.push({ ...run, text });
  }
  trimEnd(runs);
  return mergeRuns(runs);
}
