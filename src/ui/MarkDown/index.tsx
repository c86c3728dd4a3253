import React, { useEffect, useState } from 'react';
import { loadUntilIn } from '../../helpers/loadUntilIn';
import { markdownLibrary, markdownTree } from './markdownTree';
import { RenderMarkdown, type MarkDownOptions } from './RenderMarkdown';

export { RenderMarkdown, markdownTree, type MarkDownOptions };

/** Draws the text once the parser has loaded (at once after its first use). */
function MarkdownText({ text, options }: { text: string; options: MarkDownOptions }) {
  const [ready, setReady] = useState(markdownLibrary.ready);
  useEffect(() => {
    if (ready) return undefined;
    // A parser whose code did not arrive (a lost network) is asked for again.
    return loadUntilIn(
      () => markdownLibrary.load(),
      () => setReady(true),
    );
  }, [ready]);
  return ready ? <>{RenderMarkdown(markdownTree(text), options)}</> : null;
}

/** Markdown help text drawn with the kit, its link and picture keys bound through `options`. */
export function MarkDown(text: string, options: MarkDownOptions = {}): React.ReactNode {
  return <MarkdownText text={text} options={options} />;
}
