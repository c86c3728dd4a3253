/*
 * Feeds small HTML bodies to updateText and compares the plain text that comes out, malformed
 * markup included. Bodies that are not strings must give an empty text instead of throwing.
 */
import { updateText } from './updateText';

describe('updateText', () => {
  // The escaped `<b>` has to survive: tags are removed before references are decoded, so text that
  // only then looks like a tag is kept.
  test.each([
    ['a paragraph with a bold word', '<p>Novo <b>relatório</b></p>', 'Novo relatório'],
    [
      'references, named and numeric',
      '<p>Pix &amp; cart&atilde;o &#8212; &#x1F355; &lt;b&gt;</p>',
      'Pix & cartão — 🍕 <b>',
    ],
    ['an unknown name stays as written', '<p>a &foo; b</p>', 'a &foo; b'],
    ['a code point out of range', '<p>x&#1114112;y</p>', 'x\ufffdy'],
    ['a bare "<" is text', '<p>1 < 2</p>', '1 < 2'],
    ['a tag left open at the end', 'Olá <b class="x"', 'Olá'],
    ['script, style and comments are not text', '<style>p{}</style><script>alert(1)</script><!-- nota -->Oi', 'Oi'],
  ])('%s', (_name, body, text) => {
    expect(updateText(body)).toBe(text);
  });

  test.each([undefined, null, 42, {}])('no readable body (%p) shows no text', (body) => {
    expect(updateText(body)).toBe('');
  });
});
