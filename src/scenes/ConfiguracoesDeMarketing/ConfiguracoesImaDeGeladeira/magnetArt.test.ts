/*
 * Checks the SVG text that magnetSvg builds and the colour choice of artColour, without drawing
 * anything. The tests share one ART record and spread changes over it, so each states just what
 * differs. They search the returned string for fragments, which ties them to the exact attribute
 * order and spacing of the markup.
 */
import { artColour, magnetSvg, type MagnetArt } from './magnetArt';

const ART: MagnetArt = {
  name: 'Pizza & Cia <Centro>',
  slogan: 'É mais barato pedir por aqui!',
  link: 'https://site.test/pizzaria-demo',
  site: 'site.test/pizzaria-demo',
  whatsapp: '(11) 99999-0000',
  color: '#123456',
  background: '#abc',
};

test.each([
  ['#123456', '#123456'],
  ['#ABC', '#ABC'],
  ['#12345', '#333333'],
  ['red', '#333333'],
  ['#ggg', '#333333'],
  ['', '#333333'],
])('the typed colour %j draws as %j', (typed, drawn) => {
  expect(artColour(typed, '#333333')).toBe(drawn);
});

test('the document holds the texts escaped, the colours, the code and the number, at the asked size', () => {
  const svg = magnetSvg(ART, 540);
  expect(svg).toMatch(/^<svg [^>]*width="540" height="540" viewBox="0 0 1000 1000">/);
  expect(svg).toContain('>Pizza &amp; Cia &lt;Centro&gt;</text>');
  expect(svg).toContain('>É mais barato pedir por aqui!</text>');
  expect(svg).toContain('>site.test/pizzaria-demo</text>');
  expect(svg).toContain('>(11) 99999-0000</text>');
  expect(svg).toContain('<rect width="1000" height="1000" fill="#abc"/>');
  // The four are the name, slogan, address and number lines. The QR code is black on white and the
  // mark green and white, so neither adds to the count.
  expect(svg.match(/fill="#123456"/g)).toHaveLength(4);
  expect(svg).not.toContain('<image');
  // The pixel size appears just in width and height, since the layout lives in the 1000-unit
  // viewBox; swapping 1080 for 540 must therefore give the same string.
  expect(magnetSvg(ART, 1080).replace(/"1080"/g, '"540"')).toBe(svg);
});

test('a picture covers the background; a colour that is no hex colour gives way to the default', () => {
  const svg = magnetSvg({ ...ART, picture: 'data:image/jpeg;base64,AAAA', color: 'blue', background: '#1' }, 540);
  expect(svg).toContain('<image href="data:image/jpeg;base64,AAAA"');
  expect(svg).toContain('preserveAspectRatio="xMidYMid slice"');
  expect(svg).toContain('fill="#f2f2f2"');
  expect(svg).not.toContain('blue');
});

test('without a number the mark shows alone', () => {
  const svg = magnetSvg({ ...ART, whatsapp: '' }, 540);
  expect(svg).toContain('fill="#25d366"');
  expect(svg).not.toContain('99999');
});
