export type MarkupNode =
  string | { readonly tag: string; readonly children: readonly MarkupNode[] };

// Named tags such as <bold> and numbered ones such as <0>.
const TAG = /<(\/?)([A-Za-z0-9_]+)>/g;

type OpenTag = { tag: string; source: string; children: MarkupNode[] };

function append(children: MarkupNode[], text: string): void {
  if (text === '') return;
  const last = children[children.length - 1];
  if (typeof last === 'string') children[children.length - 1] = last + text;
  else children.push(text);
}

/**
 * Splits a text into plain parts and tagged parts. A tag without its partner is shown as written,
 * so a faulty translation stays readable instead of losing words.
 */
export function parseMarkup(text: string): MarkupNode[] {
  const root: OpenTag = { tag: '', source: '', children: [] };
  const stack: OpenTag[] = [root];
  let position = 0;

  for (const match of text.matchAll(TAG)) {
    const [source, closing, tag] = match;
    const top = stack[stack.length - 1];
    append(top.children, text.slice(position, match.index));
    position = match.index + source.length;

    if (!closing) {
      stack.push({ tag, source, children: [] });
    } else if (stack.length > 1 && top.tag === tag) {
      stack.pop();
      stack[stack.length - 1].children.push({ tag, children: top.children });
    } else {
      append(top.children, source);
    }
  }
  append(stack[stack.length - 1].children, text.slice(position));

  // Unclosed tags, innermost first, give their text back to the part around them.
  for (let depth = stack.length - 1; depth > 0; depth -= 1) {
    const unclosed = stack[depth];
    const parent = stack[depth - 1].children;
    append(parent, unclosed.source);
    unclosed.children.forEach((child) =>
      typeof child === 'string' ? append(parent, child) : parent.push(child),
    );
  }
  return root.children;
}
