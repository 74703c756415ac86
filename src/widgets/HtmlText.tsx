/*
 * Turns an HTML string into nested native views and texts. Once the parser is loaded, renderBlocks
 * walks its tree, gives each block a box and gathers the nodes between blocks into runs. For each
 * run, collectInline builds spans with collapsed white space, trimEnd cuts the end, and
 * renderSpans nests the texts. Styles are handed down explicitly from parent to child, so that
 * relative sizes can be worked out on the way.
 */
import { type ReactNode, useMemo } from 'react';
import { processColor, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { addressLink } from '../platform/addressLink';
import { isOpenableAddress } from '../platform/links';
import { myTheme, palette, TEXT_FONT } from '../resources/theme';
import { AppNativeText } from './AppText';
import type { HtmlNode } from './htmlTree';
import { onDemand, useOnDemand } from './onDemand';

// The HTML parser is fetched with the first text it draws.
const htmlParser = onDemand(() => import('./htmlTree').then((module) => module.parseHtml));

type ElementNode = Extract<HtmlNode, { kind: 'element' }>;

/**
 * Also the size of one `rem`, and the fallback where an inherited style names no size.
 */
const BASE_FONT_SIZE = 15;
// Native texts outside the kit take no font from the theme: the app's text font is named here.
const BASE_TEXT: TextStyle = {
  fontFamily: TEXT_FONT,
  fontSize: BASE_FONT_SIZE,
  color: palette.white,
};

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);
/**
 * These never count as blocks themselves, whatever they hold: collectInline sets a block inside
 * them apart with line breaks.
 */
const INLINE_TAGS = new Set(['b', 'strong', 'i', 'em', 'u', 'a', 'span', 'br']);
/**
 * Factors of the inherited size, not of the base: an h2 within 20-point text is drawn at 30.
 */
const HEADING_SCALE: Record<string, number> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};
const FONT_SIZE_KEYWORDS: Record<string, number> = {
  'xx-small': 9,
  'x-small': 10,
  small: 13,
  medium: 16,
  large: 18,
  'x-large': 24,
  'xx-large': 32,
};

/**
 * With 15 inherited, `12pt` gives 16, `2em` gives 30 and `80%` gives 12; a number without a unit
 * is taken as it is. A sign or an unknown unit gives undefined, and the caller then keeps the
 * inherited size.
 */
function fontSizeOf(value: string, inherited: number): number | undefined {
  const keyword = FONT_SIZE_KEYWORDS[value];
  if (keyword !== undefined) return keyword;
  const match = /^(\d+(?:\.\d+)?|\.\d+)(px|pt|em|rem|%)?$/.exec(value);
  if (!match?.[1]) return undefined;
  const amount = Number(match[1]);
  switch (match[2]) {
    case 'pt':
      return (amount * 4) / 3;
    case 'em':
      return amount * inherited;
    case 'rem':
      return amount * BASE_FONT_SIZE;
    case '%':
      return (amount / 100) * inherited;
    default:
      return amount;
  }
}

/** The text properties of an inline `style` attribute that a native text can take; the rest is ignored. */
export function inlineTextStyle(css: string | undefined, inherited: TextStyle): TextStyle {
  const style: TextStyle = {};
  if (!css) return style;
  // A later declaration overwrites an earlier one of the same property, but one whose value is not
  // accepted leaves the earlier one in place.
  for (const declaration of css.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important/i, '')
      .trim()
      .toLowerCase();
    switch (property) {
      case 'font-size': {
        const size = fontSizeOf(value, inherited.fontSize ?? BASE_FONT_SIZE);
        if (size !== undefined && size > 0) style.fontSize = size;
        break;
      }
      case 'color':
        // Compared with null because 0 is a valid result: it is the number for `transparent`.
        if (processColor(value) != null) style.color = value;
        break;
      case 'font-weight':
        if (value === 'bold' || value === 'bolder') style.fontWeight = 'bold';
        else if (value === 'normal' || value === 'lighter') style.fontWeight = 'normal';
        else if (/^[1-9]00$/.test(value)) style.fontWeight = value as TextStyle['fontWeight'];
        break;
      case 'font-style':
        if (value === 'italic' || value === 'normal') style.fontStyle = value;
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        if (value.includes('underline')) style.textDecorationLine = 'underline';
        else if (value.includes('line-through')) style.textDecorationLine = 'line-through';
        else if (value === 'none') style.textDecorationLine = 'none';
        break;
      case 'text-align':
        if (value === 'left' || value === 'right' || value === 'center' || value === 'justify') {
          style.textAlign = value;
        }
        break;
    }
  }
  return style;
}

/**
 * A link that cannot be opened gets no style of its own, which matches collectInline giving it no
 * `href`: it looks and acts like the text around it.
 */
function tagTextStyle(node: ElementNode, inherited: TextStyle): TextStyle {
  switch (node.name) {
    case 'b':
    case 'strong':
      return { fontWeight: 'bold' };
    case 'i':
    case 'em':
      return { fontStyle: 'italic' };
    case 'u':
      return { textDecorationLine: 'underline' };
    case 'a':
      return isOpenableAddress(node.href)
        ? { color: myTheme['color-primary-500'], textDecorationLine: 'underline' }
        : {};
    default: {
      const scale = HEADING_SCALE[node.name];
      if (scale === undefined) return {};
      return { fontWeight: 'bold', fontSize: (inherited.fontSize ?? BASE_FONT_SIZE) * scale };
    }
  }
}

/** The element's own text style (tag, then its `style` attribute), merged over what it inherits. */
function textStyleOf(node: ElementNode, inherited: TextStyle): TextStyle {
  // The attribute is resolved against the tag's result: in 15-point text, an h1 with `font-size:
  // 50%` ends at 15, half of its 30.
  const withTag = { ...inherited, ...tagTextStyle(node, inherited) };
  return { ...withTag, ...inlineTextStyle(node.style, withTag) };
}

function isBlock(node: HtmlNode): boolean {
  if (node.kind !== 'element') return false;
  if (BLOCK_TAGS.has(node.name)) return true;
  // An unknown element (section, table, ...) is laid out as a block when it holds one.
  return !INLINE_TAGS.has(node.name) && node.children.some(isBlock);
}

// Inline content is first gathered as spans, so that white space can be collapsed across elements as a browser does.
type Span = { text: string } | { style: TextStyle; href?: string; children: Span[] };
type SpaceState = { isAfterSpace: boolean };

/**
 * Appends the node's content to `into` in document order. `state` is shared and changed in place,
 * because a space ending one element swallows the one opening the next: `a <b> b</b>` gives "a "
 * and "b".
 */
function collectInline(
  node: HtmlNode,
  inherited: TextStyle,
  state: SpaceState,
  into: Span[],
): void {
  if (node.kind === 'text') {
    // The class leaves out the non-breaking space, which `\s` would collapse with the others.
    let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (state.isAfterSpace) text = text.replace(/^ /, '');
    if (text === '') return;
    state.isAfterSpace = text.endsWith(' ');
    into.push({ text });
    return;
  }
  if (node.name === 'br') {
    into.push({ text: '\n' });
    state.isAfterSpace = true;
    return;
  }
  const style = textStyleOf(node, inherited);
  const children: Span[] = [];
  // A block inside an inline element (a paragraph in a link) still takes lines of its own.
  const isBlockInside = isBlock(node);
  // Nothing before it in the same parent means it already starts a line, and a break would leave a
  // blank one.
  if (isBlockInside && into.length > 0) {
    children.push({ text: '\n' });
    state.isAfterSpace = true;
  }
  for (const child of node.children) collectInline(child, style, state, children);
  if (isBlockInside) {
    children.push({ text: '\n' });
    state.isAfterSpace = true;
  }
  const href = node.name === 'a' && isOpenableAddress(node.href) ? node.href.trim() : undefined;
  into.push({ style, href, children });
}

/** Removes the white space at the end of a run; false when nothing is left. */
function trimEnd(spans: Span[]): boolean {
  // Goes backwards and into nested spans until some text remains, so a closing `br` or block break
  // leaves no blank line. Removing from the end keeps the lower indexes valid.
  for (let index = spans.length - 1; index >= 0; index -= 1) {
    const span = spans[index]!;
    if ('text' in span) {
      span.text = span.text.replace(/[ \n]+$/, '');
      if (span.text !== '') return true;
      spans.splice(index, 1);
    } else if (trimEnd(span.children)) {
      return true;
    }
  }
  return false;
}

/**
 * Plain texts become bare strings, which take the style of the native text around them and need no
 * key.
 */
function renderSpans(spans: Span[], keyPrefix: string): ReactNode[] {
  return spans.map((span, index) => {
    if ('text' in span) return span.text;
    const key = `${keyPrefix}.${index}`;
    const { href } = span;
    return (
      <AppNativeText key={key} style={span.style} {...(href ? addressLink(href) : undefined)}>
        {renderSpans(span.children, key)}
      </AppNativeText>
    );
  });
}

function renderRun(run: HtmlNode[], inherited: TextStyle, key: string): ReactNode {
  const spans: Span[] = [];
  // Starting as if after a space drops the white space that opens the run.
  const state: SpaceState = { isAfterSpace: true };
  for (const node of run) collectInline(node, inherited, state, spans);
  // White space between two blocks, such as the line break between two `li`, ends here and draws
  // no row.
  if (!trimEnd(spans)) return null;
  return (
    <AppNativeText key={key} style={inherited}>
      {renderSpans(spans, key)}
    </AppNativeText>
  );
}

/**
 * `fontSize` is the element's own size, so the margin follows it: an h1 drawn at 30 gets 15 below
 * it.
 */
function blockBoxStyle(name: string, fontSize: number): ViewStyle | undefined {
  switch (name) {
    case 'p':
    case 'ul':
    case 'ol':
      return { marginBottom: fontSize };
    case 'blockquote':
      return { marginLeft: 20, marginBottom: fontSize };
    default:
      return name in HEADING_SCALE ? { marginBottom: fontSize / 2 } : undefined;
  }
}

type ListKind = 'ordered' | 'unordered';

/**
 * Draws siblings in order and calls itself for the children of each block. `list` concerns the
 * direct children only and is not passed on by an item, so a nested list has its own markers and
 * counts from 1.
 */
function renderBlocks(
  nodes: HtmlNode[],
  inherited: TextStyle,
  keyPrefix: string,
  list?: ListKind,
): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let itemNumber = 0;
  // Has to run before each block and once after the loop, or text would come out of order or be
  // lost. A run that draws nothing still adds its null, so `drawn.length` keeps giving new keys.
  const flush = (): void => {
    if (run.length > 0) drawn.push(renderRun(run, inherited, `${keyPrefix}.${drawn.length}`));
    run = [];
  };
  for (const node of nodes) {
    if (node.kind !== 'element' || !isBlock(node)) {
      run.push(node);
      continue;
    }
    flush();
    const key = `${keyPrefix}.${drawn.length}`;
    const style = textStyleOf(node, inherited);
    if (node.name === 'li') {
      itemNumber += 1;
      drawn.push(
        <View key={key} style={styles.listItem}>
          <AppNativeText style={style}>
            {list === 'ordered' ? `${itemNumber}. ` : '• '}
          </AppNativeText>
          <View style={styles.listBody}>{renderBlocks(node.children, style, key)}</View>
        </View>,
      );
      continue;
    }
    const innerList = node.name === 'ol' ? 'ordered' : node.name === 'ul' ? 'unordered' : undefined;
    drawn.push(
      <View key={key} style={blockBoxStyle(node.name, style.fontSize ?? BASE_FONT_SIZE)}>
        {renderBlocks(node.children, style, key, innerList)}
      </View>,
    );
  }
  flush();
  return drawn;
}

export type HtmlTextProps = { text?: string | null };

/** An HTML fragment of the service (a review, an album summary) drawn as native texts, white at 15 points. */
export function HtmlText({ text }: HtmlTextProps) {
  const parseHtml = useOnDemand(htmlParser);
  // Until the parser has arrived the view is drawn empty; its arrival changes a dependency and
  // fills it. Otherwise the text is parsed again only when it changes.
  const drawn = useMemo(
    () => (text && parseHtml ? renderBlocks(parseHtml(text), BASE_TEXT, 'h') : []),
    [text, parseHtml],
  );
  if (!text) return null;
  return <View testID="html-text">{drawn}</View>;
}

/**
 * The item's body takes the width its marker leaves, so wrapped lines stay beside the marker
 * instead of running under it.
 */
const styles = StyleSheet.create({
  listItem: { flexDirection: 'row' },
  listBody: { flex: 1 },
});
