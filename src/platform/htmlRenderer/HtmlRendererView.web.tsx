import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { HtmlViewProps } from './index';

/**
 * In the browser the fragment is parsed by the browser's own DOMParser and drawn as Text
 * and View elements: the phones' renderer and its parser would be a large share of the
 * web app's JavaScript for one dialog. Only text and a few structural and inline elements
 * pass; scripts, styles, embedded content and every attribute but a link's address are
 * dropped, and nothing is ever put into the page as HTML.
 */
export function HtmlRendererView({ html, onLinkPress }: HtmlViewProps) {
  const blocks = useMemo(() => {
    const body = new DOMParser().parseFromString(html, 'text/html').body;
    return renderBlocks(body, onLinkPress, 'b');
  }, [html, onLinkPress]);
  return <View>{blocks}</View>;
}

const DROPPED = new Set([
  'SCRIPT',
  'STYLE',
  'TEMPLATE',
  'NOSCRIPT',
  'IFRAME',
  'OBJECT',
  'EMBED',
  'SVG',
  'MATH',
  'IMG',
  'VIDEO',
  'AUDIO',
  'CANVAS',
  'FORM',
  'INPUT',
  'BUTTON',
  'SELECT',
  'TEXTAREA',
  'LINK',
  'META',
  'HEAD',
  'TITLE',
]);
const BLOCKS = new Set([
  'P',
  'DIV',
  'SECTION',
  'ARTICLE',
  'HEADER',
  'FOOTER',
  'MAIN',
  'ASIDE',
  'NAV',
  'BLOCKQUOTE',
  'PRE',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'UL',
  'OL',
  'LI',
  'HR',
  'TABLE',
  'TR',
]);
const INLINE_STYLES: Record<string, TextStyle> = {
  STRONG: { fontWeight: 'bold' },
  B: { fontWeight: 'bold' },
  EM: { fontStyle: 'italic' },
  I: { fontStyle: 'italic' },
  U: { textDecorationLine: 'underline' },
  CODE: { fontFamily: 'monospace' },
};

type LinkHandler = (href: string) => void;

function renderBlocks(parent: Node, onLink: LinkHandler, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let inline: Node[] = [];
  const flushInline = () => {
    const children = renderInline(inline, onLink, `${key}.${out.length}`);
    if (children.some((child) => child !== '' && child !== null)) {
      out.push(
        <Text key={`${key}.${out.length}`} style={styles.text}>
          {children}
        </Text>,
      );
    }
    inline = [];
  };
  parent.childNodes.forEach((node) => {
    if (node.nodeType === Node.ELEMENT_NODE && DROPPED.has((node as Element).tagName)) return;
    if (node.nodeType === Node.ELEMENT_NODE && BLOCKS.has((node as Element).tagName)) {
      flushInline();
      out.push(renderBlock(node as Element, onLink, `${key}.${out.length}`));
    } else {
      inline.push(node);
    }
  });
  flushInline();
  return out;
}

function renderBlock(element: Element, onLink: LinkHandler, key: string): ReactNode {
  const tag = element.tagName;
  if (tag === 'HR') return <View key={key} style={styles.rule} />;
  const children = renderBlocks(element, onLink, key);
  if (tag === 'LI') {
    return (
      <View key={key} style={styles.listItem} testID="li">
        <Text style={styles.text}>{'\u2022 '}</Text>
        <View style={styles.listBody}>{children}</View>
      </View>
    );
  }
  const heading = /^H([1-6])$/.exec(tag);
  return (
    <View key={key} style={styles.block} testID={tag.toLowerCase()}>
      {heading ? (
        <Text style={{ fontSize: HEADING_SIZES[Number(heading[1]) - 1], fontWeight: 'bold' }}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

const HEADING_SIZES = [32, 24, 18.72, 16, 13.28, 10.72];

function renderInline(nodes: Node[], onLink: LinkHandler, key: string): ReactNode[] {
  return nodes.map((node, i) => {
    const childKey = `${key}.${i}`;
    if (node.nodeType === Node.TEXT_NODE) return (node.textContent ?? '').replace(/\s+/g, ' ');
    if (node.nodeType !== Node.ELEMENT_NODE) return null;
    const element = node as Element;
    if (DROPPED.has(element.tagName)) return null;
    if (element.tagName === 'BR') return '\n';
    const children = renderInline(Array.from(element.childNodes), onLink, childKey);
    if (element.tagName === 'A') {
      const href = element.getAttribute('href');
      return (
        <Text key={childKey} role="link" style={styles.link} onPress={href ? () => onLink(href) : undefined}>
          {children}
        </Text>
      );
    }
    return (
      <Text key={childKey} style={INLINE_STYLES[element.tagName]}>
        {children}
      </Text>
    );
  });
}

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  text: { fontSize: 14, color: '#000000' },
  link: { color: '#1565C0', textDecorationLine: 'underline' },
  listItem: { flexDirection: 'row', marginVertical: 2 },
  listBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#00000033', marginVertical: 8 },
});
