/*
 * Checks that form text reads "+" as a blank before its escapes are decoded, and that one
 * malformed escape, as in "50%+off+%C3%A9", does not keep the valid ones from being decoded.
 */
import { decodeUrlForm } from './urlForm';

describe('decodeUrlForm', () => {
  it.each([
    ['a plus is a blank', 'Ol%C3%A1+Ana%21', 'Olá Ana!'],
    ['an encoded plus survives as a plus', '2%2B2+%3D+4', '2+2 = 4'],
    ['line breaks and a link', 'Oi%0Ahttps%3A%2F%2Fsite.test%2Floja%3Fd%3D7', 'Oi\nhttps://site.test/loja?d=7'],
    ['a lone percent stays', '50%+off+%C3%A9', '50% off é'],
    ['a broken UTF-8 run stays as written', '%E9+caf%C3%A9', '%E9 café'],
    ['nothing gives the empty text', undefined, ''],
  ])('%s', (_, text, expected) => {
    expect(decodeUrlForm(text)).toBe(expected);
  });
});
