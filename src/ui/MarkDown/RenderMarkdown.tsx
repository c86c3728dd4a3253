/*
 * Turns the tree from `markdownTree` into React elements by recursion. `RenderMarkdown` picks the
 * drawing by node kind and `children` draws what a node holds, calling back into `RenderMarkdown`
 * for nested nodes. The `options` record is passed down unchanged, since links look up their
 * actions in it and pictures their sources.
 */
import React from 'react';
import { Image, Linking, type TextProps } from 'react-native';
import { Arranger } from '../Arranger';
import { SeparatorLine, Link } from '../Containers';
import { Form } from '../Form';
import { Layout } from '../Layout';
import { Scales } from '../Scales';
import { Typo } from '../Typo';
import type { MarkdownNode } from './markdownTree';

/** Link keys bound to the showing screen's actions, and picture keys bound to pictures. */
export type MarkDownOptions = Record<string, unknown>;

type Child = MarkdownNode | string | Record<string, unknown>;

const isNode = (child: Child): child is MarkdownNode => Array.isArray(child);
/**
 * Arrays are objects to `typeof` too, so nodes must be ruled out first.
 */
const isAttributes = (child: Child) => !isNode(child) && typeof child === 'object';
const key = (position: number) => `markdown[${position}]`;

/** Only web addresses are handed to the system; any other scheme could start an app or a call. */
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The lookup in `options` comes before the address test, so a screen can bind an action even to an
 * https link. An empty or missing address gives no handler at all, while an unbound address that
 * is not http or https gives one that does nothing.
 */
export function linkPress(href: unknown, options: MarkDownOptions): (() => void) | undefined {
  if (typeof href !== 'string' || href === '') return undefined;
  const action = options[href];
  if (typeof action === 'function') return () => (action as () => void)();
  // A rejected open is swallowed here; otherwise it would surface as an unhandled promise
  // rejection.
  if (WEB_ADDRESS.test(href)) return () => void Linking.openURL(href).catch(() => undefined);
  return () => undefined;
}

type TextComponent = React.ComponentType<TextProps & { children?: React.ReactNode }>;

/**
 * Kinds whose strings are simply drawn in one text style; kinds that need more have their own case
 * in `RenderMarkdown`.
 */
const TEXT_OF: Record<string, TextComponent> = {
  header: Typo.Bold.Text,
  para: Typo.Text,
  strong: Typo.Bold.Text,
  em: Typo.Italic.Text,
  strike: Typo.LineThrough.Text,
  listitem: Typo.Text,
  bulletlist: Typo.Text,
  numberlist: Typo.Text,
};

function Picture({ attributes, options }: { attributes: Record<string, unknown>; options: MarkDownOptions }) {
  const entry = (options[String(attributes.href ?? '')] ?? {}) as Record<string, unknown>;
  // An entry may wrap its picture as `{ source, aspectRatio }` or be the source itself, such as `{
  // uri }`. An unbound key yields an empty record and so no source.
  const source = (entry.source ?? (Object.keys(entry).length ? entry : undefined)) as any;
  const aspectRatio = typeof entry.aspectRatio === 'number' ? entry.aspectRatio : 1;
  return (
    <Form.Field>
      <Layout.Row style={{ flex: 1 }}>
        <Image source={source} style={{ width: '100%', aspectRatio }} resizeMode="contain" />
      </Layout.Row>
    </Form.Field>
  );
}

function children(node: MarkdownNode, options: MarkDownOptions, Text?: TextComponent, textProps = {}) {
  // Drops the kind and any attribute record: `['link', { href }, 'go']` leaves just `'go'`.
  const list = node.slice(1).filter((child) => !isAttributes(child));
  return list.map((child, position) => {
    if (typeof child === 'string') {
      const Component = Text ?? Typo.Text;
      return (
        <Component key={key(position)} {...textProps}>
          {child}
        </Component>
      );
    }
    // The fragment carries the key, since a nested node may draw as an array or as null. The
    // parent's text component is not passed on; the nested node chooses its own.
    return <React.Fragment key={key(position)}>{RenderMarkdown(child as MarkdownNode, options)}</React.Fragment>;
  });
}

/** Draws one node of the tree and, through it, its children. */
export function RenderMarkdown(node: MarkdownNode, options: MarkDownOptions = {}): React.ReactNode {
  const [kind] = node;
  // Nodes without a record get an empty one, so reading `attributes.href` gives undefined instead
  // of throwing.
  const attributes = (node.find((child, i) => i > 0 && isAttributes(child as Child)) ?? {}) as Record<string, unknown>;
  switch (kind) {
    case 'markdown':
      return (
        <Arranger SeparatorComponent={<Typo.Text />}>
          {node.slice(1).map((block, position) => (
            <React.Fragment key={key(position)}>{RenderMarkdown(block as MarkdownNode, options)}</React.Fragment>
          ))}
        </Arranger>
      );
    case 'para': {
      const rest = node.slice(1);
      // A picture is built from views, so when it is the paragraph's only child it is returned
      // bare rather than nested inside a text.
      if (rest.length === 1 && isNode(rest[0] as Child) && (rest[0] as MarkdownNode)[0] === 'img') {
        return RenderMarkdown(rest[0] as MarkdownNode, options);
      }
      // The outer text makes its nested runs flow together as one paragraph.
      return <Typo.Text>{children(node, options, Typo.Text)}</Typo.Text>;
    }
    case 'inlinecode':
      return node
        .slice(1)
        .filter((c): c is string => typeof c === 'string')
        .map((text, position) => (
          <Typo.Italic.Text key={key(position)} style={{ fontSize: Scales.Medium }}>
            {text.trim()}
          </Typo.Italic.Text>
        ));
    case 'link':
      // The handler goes on each string directly inside the link.
      return children(node, options, Link as TextComponent, { onPress: linkPress(attributes.href, options) });
    case 'linebreak':
      return <Typo.Text />;
    case 'hr':
      return <SeparatorLine />;
    case 'numberlist':
      return node
        .slice(1)
        .map((child, position) =>
          typeof child === 'string' ? (
            <Typo.Text key={key(position)}>{`${position + 1}. ${child}`}</Typo.Text>
          ) : (
            <React.Fragment key={key(position)}>{RenderMarkdown(child as MarkdownNode, options)}</React.Fragment>
          ),
        );
    case 'img':
      return <Picture attributes={attributes} options={options} />;
    default:
      // A kind without an entry in `TEXT_OF` draws nothing.
      return TEXT_OF[kind] ? children(node, options, TEXT_OF[kind]) : null;
  }
}
