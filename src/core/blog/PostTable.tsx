import {
  HTMLContentModel,
  defaultHTMLElementModels,
  isDomElement,
  isDomText,
  type CustomBlockRenderer,
  type Node,
} from 'react-native-render-html';
import { StyleSheet } from 'react-native';

import { isAllowedOutsideLink } from '#/core/links/outsideLinks';
import { StaticHtmlView } from '#/ports/web-view';
import { color } from '#app/theme';

import { openPostLink } from './postLinks';

/** A table keeps its markup whole, so that it can be drawn by a web view. */
export const tableModel = defaultHTMLElementModels.table.extend({
  contentModel: HTMLContentModel.block,
  isOpaque: true,
});

const KEPT_TAGS = new Set([
  'table',
  'caption',
  'colgroup',
  'col',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'span',
  'p',
  'br',
  'sub',
  'sup',
  'small',
  'ul',
  'ol',
  'li',
]);
const VOID_TAGS = new Set(['br', 'col']);
// Their content is code or a page of its own, never reading text.
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'noscript',
  'template',
  'meta',
  'link',
  'base',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'svg',
  'math',
  'video',
  'audio',
]);
const SPAN_ATTRIBUTES = ['colspan', 'rowspan'];

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The blog's table as markup that holds only table structure, text and safe links: no script,
 * no frame, no style and no address that loads anything by itself.
 */
export function tableMarkup(node: Node): string {
  if (isDomText(node)) return escapeHtml(node.data);
  if (!isDomElement(node)) return '';
  const tag = node.name.toLowerCase();
  if (DROPPED_TAGS.has(tag)) return '';
  const children = node.children.map(tableMarkup).join('');
  if (!KEPT_TAGS.has(tag)) return children;
  const attributes = SPAN_ATTRIBUTES.filter((name) => /^\d{1,3}$/.test(node.attribs[name] ?? ''))
    .map((name) => ` ${name}="${node.attribs[name]}"`)
    .join('');
  const href =
    tag === 'a' && isAllowedOutsideLink(node.attribs.href) ? node.attribs.href.trim() : null;
  const link = href ? ` href="${escapeHtml(href)}" rel="noopener noreferrer"` : '';
  if (VOID_TAGS.has(tag)) return `<${tag}${attributes}>`;
  return `<${tag}${attributes}${link}>${children}</${tag}>`;
}

const DOCUMENT_STYLE = `
body { margin: 0; font-family: Georgia, serif; font-size: 16px; line-height: 1.4;
  color: ${color.greyDark}; background: ${color.white}; }
table { border-collapse: collapse; min-width: 100%; }
th, td { border: 1px solid ${color.greyLighter}; padding: 8px; text-align: left; vertical-align: top; }
th { background: ${color.greyLightest}; }
a { color: ${color.primary}; }
`;

/** A whole page around the table; its policy forbids scripts and every outside load. */
export function tableDocument(node: Node): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; style-src \'unsafe-inline\'">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<style>${DOCUMENT_STYLE}</style></head><body>${tableMarkup(node)}</body></html>`,
  ].join('');
}

// Without scripts the page cannot report its height: each row gets the room of one line of text
// and its padding, and a taller table scrolls inside its frame.
const ROW_HEIGHT = 42;

function countRows(node: Node): number {
  if (!isDomElement(node)) return 0;
  const own = node.name.toLowerCase() === 'tr' ? 1 : 0;
  return node.children.reduce((total, child) => total + countRows(child), own);
}

export const PostTable: CustomBlockRenderer = ({ tnode }) => {
  const { domNode } = tnode;
  if (!domNode) return null;
  return (
    <StaticHtmlView
      html={tableDocument(domNode)}
      style={[styles.table, { height: Math.max(1, countRows(domNode)) * ROW_HEIGHT + 2 }]}
      onOpenLink={openPostLink}
    />
  );
};

const styles = StyleSheet.create({
  table: { width: '100%', opacity: 0.99, overflow: 'hidden', marginBottom: 12 },
});
