import { Parser } from 'htmlparser2';

// Only the text and a few presentational attributes of a fragment are kept: nothing of it ever runs or reaches the
// page's HTML on the web build.

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; href?: string; style?: string; children: HtmlNode[] };

/** Elements whose content is never shown: code, styles, embedded pages and documents' heads. */
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'link',
  'meta',
  'base',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'select',
  'textarea',
  'button',
  'input',
]);

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: Extract<HtmlNode, { kind: 'element' }>[] = [];
  let droppedDepth = 0;

  const append = (node: HtmlNode): void => {
    const parent = stack[stack.length - 1];
    (parent ? parent.children : root).push(node);
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedDepth > 0 || DROPPED_TAGS.has(name)) {
          droppedDepth += 1;
          return;
        }
        const element: Extract<HtmlNode, { kind: 'element' }> = {
          kind: 'element',
          name,
          children: [],
        };
        // href and style only: event handlers and every other attribute are left behind.
        if (typeof attributes.href === 'string') element.href = attributes.href;
        if (typeof attributes.style === 'string') element.style = attributes.style;
        append(element);
        stack.push(element);
      },
      ontext(text) {
        if (droppedDepth > 0) return;
        const parent = stack[stack.length - 1];
        const siblings = parent ? parent.children : root;
        const previous = siblings[siblings.length - 1];
        if (previous?.kind === 'text') previous.text += text;
        else siblings.push({ kind: 'text', text });
      },
      onclosetag() {
        if (droppedDepth > 0) {
          droppedDepth -= 1;
          return;
        }
        stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root;
}
