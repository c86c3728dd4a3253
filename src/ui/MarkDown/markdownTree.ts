import type MarkdownIt from 'markdown-it';
import { onDemand } from '../../helpers/onDemand';

type Token = ReturnType<InstanceType<typeof MarkdownIt>['parse']>[number];

/** The markdown parser's library: loaded the first time a markdown text is drawn. */
export const markdownLibrary = onDemand<typeof MarkdownIt>(
  'markdown-it',
  async () => (await import('markdown-it')).default,
);

/** A node of the drawn tree: its kind, then (for header, link and img) an attribute record, then children. */
export type MarkdownNode = [string, ...(MarkdownNode | string | Record<string, unknown>)[]];

let built: InstanceType<typeof MarkdownIt> | undefined;
const parser = () => (built ??= new (markdownLibrary.get())({ html: false, linkify: false, breaks: false }));

const INLINE_KIND: Record<string, string> = {
  strong_open: 'strong',
  em_open: 'em',
  s_open: 'strike',
};

/** Builds the inline children of one inline token. */
function inline(tokens: Token[]): (MarkdownNode | string)[] {
  const out: (MarkdownNode | string)[] = [];
  const stack: MarkdownNode[] = [];
  const push = (child: MarkdownNode | string) => {
    const parent = stack[stack.length - 1];
    if (parent) parent.push(child);
    else out.push(child);
  };
  for (const token of tokens) {
    if (token.type === 'text') push(token.content);
    else if (token.type === 'softbreak') push('\n');
    else if (token.type === 'hardbreak') push(['linebreak']);
    else if (token.type === 'code_inline') push(['inlinecode', token.content]);
    else if (token.type === 'image') {
      push(['img', { href: token.attrGet('src') ?? '', alt: token.content }]);
    } else if (token.type === 'link_open') {
      const node: MarkdownNode = ['link', { href: token.attrGet('href') ?? '' }];
      push(node);
      stack.push(node);
    } else if (INLINE_KIND[token.type]) {
      const node: MarkdownNode = [INLINE_KIND[token.type]];
      push(node);
      stack.push(node);
    } else if (token.type.endsWith('_close')) stack.pop();
  }
  return out;
}

const BLOCK_KIND: Record<string, string> = {
  paragraph_open: 'para',
  bullet_list_open: 'bulletlist',
  ordered_list_open: 'numberlist',
  list_item_open: 'listitem',
  heading_open: 'header',
};

/** Parses markdown into the tree the renderer draws, rooted at a `markdown` node. */
export function markdownTree(text: string): MarkdownNode {
  const root: MarkdownNode = ['markdown'];
  const stack: MarkdownNode[] = [root];
  const top = () => stack[stack.length - 1];
  for (const token of parser().parse(text ?? '', {})) {
    if (token.type === 'inline') {
      top().push(...inline(token.children ?? []));
    } else if (token.hidden && (token.type === 'paragraph_open' || token.type === 'paragraph_close')) {
      // Paragraphs of tight list items are not blocks of their own.
      continue;
    } else if (BLOCK_KIND[token.type]) {
      const node: MarkdownNode =
        token.type === 'heading_open' ? ['header', { level: Number(token.tag.slice(1)) }] : [BLOCK_KIND[token.type]];
      top().push(node);
      stack.push(node);
    } else if (token.type.endsWith('_close')) {
      if (stack.length > 1) stack.pop();
    } else if (token.type === 'hr') {
      top().push(['hr']);
    } else if (token.type === 'fence' || token.type === 'code_block') {
      top().push(['para', ['inlinecode', token.content]]);
    }
  }
  return root;
}
