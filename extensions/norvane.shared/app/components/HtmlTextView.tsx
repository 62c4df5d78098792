// Server HTML drawn as nested native text. The parser (pure JavaScript, the same on every platform)
// runs nothing; only text is drawn (paragraphs, headings and list items each on lines of their own), and pictures of http(s) addresses where the caller asks for them:
// scripts, styles, frames and event attributes give nothing, and a link opens only when its address
// is http(s).
import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, type TextStyle } from 'react-native';
import linking from '../../../../packages/platform/linking';
import { getFontPixel } from '../../../../packages/platform/os';
import { isHttpUrl } from '../utils/url';
import type { HtmlTextProps } from './htmlTextProps';

const SILENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'video',
  'audio',
  'svg',
  'head',
  'title',
  'noscript',
  'template',
]);

const TAG_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  h1: { fontWeight: 'bold' },
  h2: { fontWeight: 'bold' },
  h3: { fontWeight: 'bold' },
};

// Elements that stand on lines of their own (unless the caller asks for inline text); an item of a
// list begins with a bullet.
const BLOCKS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li']);
const BULLET = '• ';

/** Where the drawing stands in the text: at the start of a line, and whether a block asks for a new one. */
interface Flow {
  lineStart: boolean;
  breakDue: boolean;
}

const isElement = (node: ChildNode): node is Element =>
  node.type === 'tag' || node.type === 'script' || node.type === 'style';

function openLink(href: string, onLinkPress?: (href: string) => void) {
  if (onLinkPress) onLinkPress(href);
  else
    linking.openURL(href).catch((error: unknown) => {
      console.log('link failed to open', error instanceof Error ? error.message : 'unknown');
    });
}

/** A picture at most `maxWidth` wide, in its own proportions once its size is known. */
function HtmlImage({ uri, maxWidth, label }: { uri: string; maxWidth: number; label?: string }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setSize({ width, height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  const width = size ? Math.min(size.width, maxWidth) : maxWidth;
  const height = size ? (width * size.height) / size.width : (maxWidth * 9) / 16;
  return (
    <Image
      testID="html-image"
      source={{ uri }}
      accessibilityLabel={label}
      style={{ width, height }}
      resizeMode="contain"
    />
  );
}

function draw(
  nodes: ChildNode[],
  props: HtmlTextProps,
  path: string,
  topLevel: boolean,
  flow: Flow,
): ReactNode[] {
  const out: ReactNode[] = [];
  // Visible content about to be drawn: first the new line that a block before it asked for.
  const content = () => {
    if (flow.breakDue && !flow.lineStart) out.push('\n');
    flow.breakDue = false;
    flow.lineStart = false;
  };
  nodes.forEach((node, index) => {
    const key = `${path}.${index}`;
    if (node.type === 'text') {
      // Text that stands outside every element is dropped, and so are the blanks between blocks.
      if (topLevel) return;
      if (!props.inline && (flow.breakDue || flow.lineStart) && node.data.trim() === '') return;
      content();
      out.push(node.data);
      return;
    }
    if (!isElement(node)) return;
    const tag = node.name.toLowerCase();
    if (tag === 'img') {
      const src = node.attribs?.src?.trim();
      if (props.imageMaxWidth && props.imageMaxWidth > 0 && isHttpUrl(src)) {
        content();
        out.push(<HtmlImage key={key} uri={src} maxWidth={props.imageMaxWidth} label={node.attribs?.alt} />);
      }
      return;
    }
    if (SILENT.has(tag)) return;
    if (tag === 'br') {
      flow.breakDue = false;
      out.push('\n');
      flow.lineStart = true;
      return;
    }
    // A block begins on a new line and has the next content begin on another.
    const block = !props.inline && BLOCKS.has(tag);
    if (block && !flow.lineStart) {
      out.push('\n');
      flow.lineStart = true;
    }
    if (block) flow.breakDue = false;
    const children = draw(node.children, props, key, false, flow);
    if (block && tag === 'li') {
      children.unshift(BULLET);
      flow.lineStart = false;
    }
    if (block) flow.breakDue = true;
    if (tag === 'a') {
      const href = node.attribs?.href?.trim();
      if (isHttpUrl(href)) {
        out.push(
          <Text
            key={key}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openLink(href, props.onLinkPress)}
          >
            {children}
          </Text>,
        );
        return;
      }
      out.push(<Text key={key}>{children}</Text>);
      return;
    }
    const own = tag === 'h4' || tag === 'h5' || tag === 'h6' ? styles.heading : TAG_STYLES[tag];
    const given = props.tagStyles && Object.hasOwn(props.tagStyles, tag) ? props.tagStyles[tag] : undefined;
    const style = given ? [own, given] : own;
    out.push(
      <Text key={key} style={style}>
        {children}
      </Text>,
    );
  });
  return out;
}

/** The drawn pieces of an HTML text (exported for tests). */
export function htmlToNodes(html: string, props: HtmlTextProps = { html }): ReactNode[] {
  const document = parseDocument(typeof html === 'string' ? html : '', { decodeEntities: true });
  return draw(document.children, props, 'h', true, { lineStart: true, breakDue: false });
}

export default function HtmlTextView(props: HtmlTextProps) {
  const { html, style, numberOfLines, onLinkPress, imageMaxWidth, tagStyles, inline } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: redrawn when the text, the link handler, the picture width, the tag styles or the inline flag change
  const nodes = useMemo(
    () => htmlToNodes(html, props),
    [html, onLinkPress, imageMaxWidth, tagStyles, inline],
  );
  return (
    <Text testID="html-text" style={style} numberOfLines={numberOfLines}>
      {nodes}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: getFontPixel(14) },
  link: { color: '#2f6bff' },
});
