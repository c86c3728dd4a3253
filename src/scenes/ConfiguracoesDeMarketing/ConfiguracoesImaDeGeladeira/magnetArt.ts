import { isHexColour } from '../../../components/ColorPicker/colorText';
import { qrSymbol } from '../../../components/QRCodeImage/qrModules';
import { Colors } from '../../../ui/Colors';

/** What the art shows. */
export interface MagnetArt {
  name: string;
  slogan: string;
  /** The link the QR code holds: the store's page on the ordering site. */
  link: string;
  /** The page's address as printed under the code, without its scheme. */
  site: string;
  /** The WhatsApp number as shown (masked), or empty. */
  whatsapp: string;
  /** The colours as typed; one that is not "#" with 3 or 6 hex digits gives way to the default. */
  color: string;
  background: string;
  /** A picture drawn over the whole background, as a data address. */
  picture?: string | null;
}

export const DEFAULT_TEXT_COLOUR = Colors.Black80;
export const DEFAULT_BACKGROUND = Colors.Black05;

// The art is laid out in a square of 1000 units, drawn at any pixel size.
const UNITS = 1000;
const MARGIN = 90;
const COLUMN = UNITS - 2 * MARGIN;
const QR_SIDE = COLUMN / 2;
const QR_QUIET = 4;
const FONT = 'Helvetica, Arial, sans-serif';

/** The colour to draw: the typed one when it is a hex colour, else the fallback. */
export const artColour = (typed: string, fallback: string) => (isHexColour(typed) ? typed : fallback);

const xml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// A font size that keeps a line inside the column, estimating a glyph at 0.58 of the size.
const fitted = (text: string, size: number) => Math.min(size, Math.floor(COLUMN / (0.58 * Math.max(1, text.length))));

const line = (text: string, y: number, size: number, colour: string, bold: boolean, x = UNITS / 2) =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}"${bold ? ' font-weight="bold"' : ''} ` +
  `fill="${colour}" text-anchor="middle">${xml(text)}</text>`;

/** The WhatsApp mark: a round bubble with a handset, centred on (x, y). */
const whatsappMark = (x: number, y: number, r: number) =>
  `<g transform="translate(${x - r} ${y - r}) scale(${(2 * r) / 24})">` +
  '<circle cx="12" cy="12" r="12" fill="#25d366"/>' +
  '<path d="M8.6 6.8c.3-.1.6 0 .8.3l1 2.2c.1.3.1.6-.1.8l-.7.8c.6 1.3 1.7 2.4 3 3l.8-.7c.2-.2.5-.3.8-.1l2.2 1c.3.2.4.5.3.8-.4 1.3-1.6 2-2.9 1.8-3.4-.6-6.1-3.3-6.7-6.7-.2-1.3.5-2.5 1.5-3.2z" fill="#ffffff"/>' +
  '</g>';

/** The fridge-magnet art as one SVG document, `size` pixels square. */
export function magnetSvg(art: MagnetArt, size: number): string {
  const colour = artColour(art.color, DEFAULT_TEXT_COLOUR);
  const background = artColour(art.background, DEFAULT_BACKGROUND);
  const symbol = qrSymbol(art.link || ' ', 'M');
  const extent = symbol.size + 2 * QR_QUIET;
  const nameSize = fitted(art.name, 76);
  const siteSize = fitted(art.site, 38);
  const phoneSize = fitted(`  ${art.whatsapp}`, 64);
  // Top to bottom: name, slogan, code, address, WhatsApp, centred as one block.
  const heights = [nameSize, 30, 40, 40, QR_SIDE, 40, siteSize, 40, phoneSize];
  let y = (UNITS - heights.reduce((sum, height) => sum + height, 0)) / 2;
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${size}" height="${size}" viewBox="0 0 ${UNITS} ${UNITS}">`,
    `<rect width="${UNITS}" height="${UNITS}" fill="${background}"/>`,
  ];
  if (art.picture) {
    parts.push(
      `<image href="${xml(art.picture)}" xlink:href="${xml(art.picture)}" x="0" y="0" width="${UNITS}" height="${UNITS}" preserveAspectRatio="xMidYMid slice"/>`,
    );
  }
  y += nameSize;
  parts.push(line(art.name, y, nameSize, colour, true));
  y += 30 + 40;
  parts.push(line(art.slogan, y, 40, colour, false));
  y += 40;
  const qrX = (UNITS - QR_SIDE) / 2;
  const scale = QR_SIDE / extent;
  parts.push(
    `<g transform="translate(${qrX} ${y}) scale(${scale})">` +
      `<rect width="${extent}" height="${extent}" fill="#ffffff"/>` +
      `<path transform="translate(${QR_QUIET} ${QR_QUIET})" d="${symbol.path}" fill="#000000"/></g>`,
  );
  y += QR_SIDE + 40 + siteSize;
  parts.push(line(art.site, y, siteSize, colour, true));
  y += 40 + phoneSize;
  // Digits, blanks and brackets run narrower than letters.
  const phoneWidth = art.whatsapp.length * phoneSize * 0.5;
  const markR = phoneSize * 0.45;
  const markX = UNITS / 2 - phoneWidth / 2 - markR - 4;
  parts.push(whatsappMark(art.whatsapp ? markX : UNITS / 2, y - phoneSize * 0.35, markR));
  if (art.whatsapp) parts.push(line(art.whatsapp, y, phoneSize, colour, true, UNITS / 2 + markR));
  parts.push('</svg>');
  return parts.join('');
}
