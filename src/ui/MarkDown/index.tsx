import type React from 'react';
import { markdownTree } from './markdownTree';
import { RenderMarkdown, type MarkDownOptions } from './RenderMarkdown';

export { RenderMarkdown, markdownTree, type MarkDownOptions };

/** Markdown help text drawn with the kit, its link and picture keys bound through `options`. */
export function MarkDown(text: string, options: MarkDownOptions = {}): React.ReactNode {
  return RenderMarkdown(markdownTree(text), options);
}
