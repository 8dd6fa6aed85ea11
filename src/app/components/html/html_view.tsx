import { useMemo, type ReactNode } from 'react';
import { Linking, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { dividerGrey, fieldFill, primaryIndigo } from '../../../core/theme/palette';
import { useAppTheme } from '../../../core/theme/my_theme';
import { withWeight } from '../typography/with_weight';
import { HtmlImage } from './html_image';
import { INLINE_TAGS, parseHtml, safeLinkUrl, type HtmlElement, type HtmlNode } from './html_tree';

type Props = {
  /** The server's HTML; only what the allow-list keeps is drawn. */
  html: string;
  /** The page's text style; headings and marks build on it. */
  textStyle: TextStyle;
  testID?: string;
};

/** A stretch of text of one look: what an inline run is flattened into. */
type Segment = { text: string; style: TextStyle; href?: string };

const mono = Platform.select({ ios: 'Menlo', default: 'monospace' });

const HEADING_SIZES: Record<string, number> = { h1: 24, h2: 21, h3: 19, h4: 17, h5: 15, h6: 14 };

function inlineStyle(tag: string, base: TextStyle): TextStyle {
  switch (tag) {
    case 'strong':
    case 'b':
      return withWeight(base, 700);
    case 'em':
    case 'i':
    case 'cite':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'small':
    case 'sub':
    case 'sup':
      return { fontSize: (base.fontSize ?? 14) * 0.85 };
    case 'mark':
      return { backgroundColor: '#FEF3C7' };
    case 'code':
    case 'kbd':
    case 'samp':
      return { fontFamily: mono };
    case 'a':
      return { color: primaryIndigo, textDecorationLine: 'underline' };
    default:
      return {};
  }
}

const isInline = (node: HtmlNode) => node.kind === 'text' || INLINE_TAGS.has(node.tag);

/** Flattens an inline run into segments, each with the look of the marks around it. */
function flatten(nodes: HtmlNode[], style: TextStyle, pre: boolean, href?: string): Segment[] {
  const segments: Segment[] = [];
  for (const node of nodes) {
    if (node.kind === 'text') {
      segments.push({ text: pre ? node.text : node.text.replace(/\s+/g, ' '), style, href });
    } else if (node.tag === 'br') {
      segments.push({ text: '\n', style, href });
    } else {
      const inner = { ...style, ...inlineStyle(node.tag, style) };
      const link = node.tag === 'a' ? node.href : href;
      segments.push(
        ...flatten(node.children, node.tag === 'a' && !link ? style : inner, pre, link),
      );
    }
  }
  return segments;
}

/** Drops the blanks HTML does not show: at a run's ends, after a line break, doubled. */
function collapse(segments: Segment[]): Segment[] {
  let lastEndsBlank = true;
  const out: Segment[] = [];
  for (const segment of segments) {
    let text = segment.text;
    if (lastEndsBlank) text = text.replace(/^ /, '');
    if (text === '') continue;
    lastEndsBlank = text.endsWith(' ') || text.endsWith('\n');
    out.push({ ...segment, text });
  }
  const last = out[out.length - 1];
  if (last) last.text = last.text.replace(/ $/, '');
  return out.filter((segment) => segment.text !== '');
}

/** Stretches of one look become one text: a page of many line breaks stays a few nodes. */
function merge(segments: Segment[]): Segment[] {
  const out: Segment[] = [];
  for (const segment of segments) {
    const previous = out[out.length - 1];
    if (previous && previous.style === segment.style && previous.href === segment.href) {
      previous.text += segment.text;
    } else out.push({ ...segment });
  }
  return out;
}

function openLink(href: string): void {
  // Checked again at the tap: nothing but http(s) and mailto leaves the app.
  const url = safeLinkUrl(href);
  if (url) Linking.openURL(url).catch(() => {});
}

/**
 * The page's own text, pinned at the size asked for as every text of the app is. Server text
 * is shown as it is, so it skips the kit text's translation lookup, which a long page would
 * otherwise pay once for every run and list marker.
 */
function PageText({
  body,
  style,
  children,
}: {
  body: TextStyle;
  style: TextStyle[] | TextStyle;
  children: ReactNode;
}) {
  return (
    <Text allowFontScaling={false} maxFontSizeMultiplier={1} style={[body, style]}>
      {children}
    </Text>
  );
}

type RunProps = { nodes: HtmlNode[]; style: TextStyle; body: TextStyle; pre: boolean };

function Run({ nodes, style, body, pre }: RunProps) {
  const segments = merge(
    pre ? flatten(nodes, style, true) : collapse(flatten(nodes, style, false)),
  );
  if (!segments.length) return null;
  return (
    <PageText body={body} style={style}>
      {segments.map((segment, i) =>
        segment.href ? (
          <Text
            key={i}
            style={segment.style}
            accessibilityRole="link"
            onPress={() => openLink(segment.href ?? '')}
          >
            {segment.text}
          </Text>
        ) : segment.style === style ? (
          // Text of the run's own look needs no box of its own.
          segment.text
        ) : (
          <Text key={i} style={segment.style}>
            {segment.text}
          </Text>
        ),
      )}
    </PageText>
  );
}

/** `body`: the theme's text style, under the page's. */
type Context = { style: TextStyle; body: TextStyle; pre: boolean };

/** Draws a list of nodes: runs of inline content as text, block elements as boxes. */
function blocks(nodes: HtmlNode[], context: Context): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    if (run.length) {
      out.push(<Run key={`r${out.length}`} nodes={run} {...context} />);
    }
    run = [];
  };
  for (const node of nodes) {
    if (isInline(node)) {
      run.push(node);
      continue;
    }
    endRun();
    out.push(<Block key={`b${out.length}`} node={node as HtmlElement} context={context} />);
  }
  endRun();
  return out;
}

function ListItems({ node, context }: { node: HtmlElement; context: Context }) {
  const items = node.children.filter((child) => child.kind !== 'text' || child.text.trim() !== '');
  return (
    <View style={styles.list}>
      {items.map((child, i) => (
        <View key={i} style={styles.item}>
          <PageText body={context.body} style={[context.style, styles.marker]}>
            {node.tag === 'ol' ? `${i + 1}.` : '•'}
          </PageText>
          <View style={styles.fill}>
            {blocks(
              child.kind === 'element' && child.tag === 'li' ? child.children : [child],
              context,
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

function Block({ node, context }: { node: HtmlElement; context: Context }) {
  const { tag } = node;
  if (tag === 'hr') return <View style={styles.rule} />;
  if (tag === 'img' && node.src) {
    return <HtmlImage src={node.src} alt={node.alt} width={node.width} height={node.height} />;
  }
  if (tag === 'ul' || tag === 'ol') return <ListItems node={node} context={context} />;
  if (tag in HEADING_SIZES) {
    const style = { ...withWeight(context.style, 700), fontSize: HEADING_SIZES[tag] };
    return <View style={styles.spaced}>{blocks(node.children, { ...context, style })}</View>;
  }
  if (tag === 'pre') {
    const style = { ...context.style, fontFamily: mono };
    return (
      <View style={[styles.spaced, styles.pre]}>
        {blocks(node.children, { ...context, style, pre: true })}
      </View>
    );
  }
  if (tag === 'blockquote') {
    return <View style={[styles.spaced, styles.quote]}>{blocks(node.children, context)}</View>;
  }
  if (tag === 'tr') {
    return (
      <View style={styles.row}>
        {node.children.map((cell, i) =>
          cell.kind === 'element' ? (
            <View key={i} style={styles.cell}>
              {blocks(cell.children, {
                ...context,
                style: cell.tag === 'th' ? withWeight(context.style, 700) : context.style,
              })}
            </View>
          ) : null,
        )}
      </View>
    );
  }
  const spaced = tag === 'p' || tag === 'table' || tag === 'dl' || tag === 'figure';
  return <View style={spaced ? styles.spaced : undefined}>{blocks(node.children, context)}</View>;
}

/**
 * Draws a page of the server's HTML natively: no web view and nothing of the page run.
 * Links open outside the app; everything the allow-list does not know is left out.
 */
export function HtmlView({ html, textStyle, testID }: Props) {
  const tree = useMemo(() => parseHtml(html), [html]);
  const body = useAppTheme().textTheme.bodyMedium;
  return <View testID={testID}>{blocks(tree, { style: textStyle, body, pre: false })}</View>;
}

const styles = StyleSheet.create({
  spaced: { marginBottom: 10 },
  list: { marginBottom: 10, paddingStart: 4 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  marker: { minWidth: 18, marginEnd: 4 },
  fill: { flex: 1 },
  rule: { height: 1, backgroundColor: dividerGrey, marginVertical: 10 },
  pre: { backgroundColor: fieldFill, padding: 8, borderRadius: 6 },
  quote: { borderStartWidth: 3, borderStartColor: dividerGrey, paddingStart: 10 },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: dividerGrey },
  cell: { flex: 1, padding: 4 },
});
