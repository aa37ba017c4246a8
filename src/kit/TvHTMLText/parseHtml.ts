export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'element'; tag: string; attributes: Record<string, string>; children: HtmlNode[] };

const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr']);
const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  eacute: 'é',
  Eacute: 'É',
  egrave: 'è',
  Egrave: 'È',
  ecirc: 'ê',
  euml: 'ë',
  agrave: 'à',
  Agrave: 'À',
  acirc: 'â',
  auml: 'ä',
  ccedil: 'ç',
  Ccedil: 'Ç',
  icirc: 'î',
  iuml: 'ï',
  ocirc: 'ô',
  ouml: 'ö',
  ugrave: 'ù',
  ucirc: 'û',
  uuml: 'ü',
  ntilde: 'ñ',
  szlig: 'ß',
  oelig: 'œ',
  rsquo: '\u2019',
  lsquo: '\u2018',
  ldquo: '\u201C',
  rdquo: '\u201D',
  laquo: '«',
  raquo: '»',
  hellip: '\u2026',
  ndash: '\u2013',
  mdash: '\u2014',
  euro: '€',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (entity, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : entity;
    }
    return NAMED_ENTITIES[body] ?? entity;
  });
}

function parseAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  const pattern = /([^\s=/"'<>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  for (const match of source.matchAll(pattern)) {
    attributes[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

const TOKEN =
  /<!--[\s\S]*?-->|<\/\s*([a-z][a-z0-9]*)\s*>|<([a-z][a-z0-9]*)((?:\s+[^>]*?)?)\s*(\/?)>|([^<]+|<)/gi;

/**
 * A forgiving reader for the short HTML of announcements and notes: unclosed tags end with their
 * parent, stray closing tags are skipped, scripts and styles are dropped with their content.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode & { type: 'element' } = {
    type: 'element',
    tag: '#root',
    attributes: {},
    children: [],
  };
  const stack: (HtmlNode & { type: 'element' })[] = [root];
  let dropping: string | null = null;

  for (const match of html.matchAll(TOKEN)) {
    const [, closing, opening, attributeSource, selfClosing, text] = match;
    if (dropping) {
      if (closing?.toLowerCase() === dropping) dropping = null;
      continue;
    }
    const parent = stack[stack.length - 1];
    if (text !== undefined) {
      parent.children.push({ type: 'text', text: decodeEntities(text) });
    } else if (opening) {
      const tag = opening.toLowerCase();
      if (DROPPED_TAGS.has(tag)) {
        dropping = selfClosing ? null : tag;
        continue;
      }
      const element: HtmlNode & { type: 'element' } = {
        type: 'element',
        tag,
        attributes: parseAttributes(attributeSource ?? ''),
        children: [],
      };
      parent.children.push(element);
      if (!selfClosing && !VOID_TAGS.has(tag)) stack.push(element);
    } else if (closing) {
      const tag = closing.toLowerCase();
      const index = stack.map((element) => element.tag).lastIndexOf(tag);
      if (index > 0) stack.length = index;
    }
  }
  return root.children;
}
