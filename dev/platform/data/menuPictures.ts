import { HttpError } from '../errors';
import { isFormFile } from '../http/requestBody';
import { API_BASE_PATH } from '../settings';
import type { PlatformData } from './platformData';

/** The largest picture a menu save may carry. */
export const PICTURE_LIMIT = 2 * 1024 * 1024;

/** The picture kinds the platform keeps, each known by its first bytes. */
const KINDS: { type: string; starts: (bytes: Buffer) => boolean }[] = [
  { type: 'image/jpeg', starts: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    type: 'image/png',
    starts: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    type: 'image/webp',
    starts: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** Keeps a sent picture and gives the address it is served at; refused when it is too large or not a picture. */
export function keepPicture(data: PlatformData, origin: string, bytes: Buffer): string {
  if (bytes.length > PICTURE_LIMIT) throw new HttpError(413, 'Picture too large');
  const kind = KINDS.find((candidate) => candidate.starts(bytes));
  if (!kind) throw new HttpError(415, 'Unsupported picture');
  const id = data.nextId.upload++;
  data.uploads.set(id, { type: kind.type, bytes });
  return `${origin}${API_BASE_PATH}/uploads/${id}`;
}

const DATA_ADDRESS = /^data:([^;,]*);base64,(.*)$/s;

/**
 * A photo field as a save sends it, turned into the address the menu keeps: a file part or a data
 * address is kept and served; any other text (a stored or image-bank address, or none) stays as it is.
 */
export function photoAddress(data: PlatformData, origin: string, value: unknown): unknown {
  if (isFormFile(value)) return keepPicture(data, origin, value.bytes);
  if (typeof value === 'string') {
    const match = DATA_ADDRESS.exec(value);
    if (match) {
      if (!/^image\//.test(match[1])) throw new HttpError(415, 'Unsupported picture');
      return keepPicture(data, origin, Buffer.from(match[2], 'base64'));
    }
  }
  return value;
}

/** The same for every photo field a body names, before the save reads it. */
export function withPhotoAddresses(
  data: PlatformData,
  origin: string,
  body: Record<string, unknown>,
  keys: readonly string[],
): Record<string, unknown> {
  const next = { ...body };
  for (const key of keys) if (key in next) next[key] = photoAddress(data, origin, next[key]);
  return next;
}

const CATEGORIES = {
  1: [
    {
      id: 1,
      name: 'Pizzas',
      pictures: [
        'Pizza de calabresa',
        'Pizza margherita',
        'Pizza de quatro queijos',
        'Pizza portuguesa',
        'Pizza doce de chocolate',
        'Pizza de frango com catupiry',
      ],
    },
    {
      id: 2,
      name: 'Lanches',
      pictures: ['Hambúrguer artesanal', 'Cheeseburger', 'Sanduíche natural', 'Hot dog', 'Bauru', 'Misto quente'],
    },
    {
      id: 3,
      name: 'Bebidas',
      pictures: [
        'Refrigerante lata',
        'Suco de laranja',
        'Água mineral',
        'Cerveja long neck',
        'Chá gelado',
        'Café expresso',
      ],
    },
    {
      id: 4,
      name: 'Sobremesas',
      pictures: [
        'Pudim de leite',
        'Brigadeiro',
        'Sorvete de creme',
        'Torta de limão',
        'Mousse de maracujá',
        'Petit gâteau',
      ],
    },
    {
      id: 5,
      name: 'Pratos',
      pictures: ['Feijoada', 'Parmegiana', 'Strogonoff', 'Salada completa', 'Prato feito', 'Lasanha'],
    },
    {
      id: 6,
      name: 'Açaí',
      pictures: ['Açaí no copo', 'Açaí na tigela', 'Açaí com banana', 'Cupuaçu', 'Açaí com granola', 'Creme de açaí'],
    },
  ],
  2: [
    { id: 11, name: 'Madeira', pictures: ['Mesa de madeira', 'Tábua rústica', 'Madeira escura', 'Madeira clara'] },
    { id: 12, name: 'Pedra', pictures: ['Mármore branco', 'Ardósia', 'Granito', 'Pedra rústica'] },
    { id: 13, name: 'Cores', pictures: ['Vermelho pizzaria', 'Verde folha', 'Amarelo mostarda', 'Azul noite'] },
  ],
} as const;

const HUES = [8, 32, 120, 200, 280, 340, 45, 160];

export type BankKind = keyof typeof CATEGORIES;

/** The image bank's pictures of a kind (1 pictures, 2 backgrounds), each served by the platform itself. */
export function imageBank(kind: BankKind, origin: string) {
  const categories = CATEGORIES[kind];
  return {
    categories: categories.map(({ id, name }) => ({ id, name })),
    images: categories.flatMap((category) =>
      category.pictures.map((name, position) => {
        const id = category.id * 100 + position + 1;
        return { id, name, url: `${origin}${API_BASE_PATH}/image-bank/${id}.svg`, image_category_id: category.id };
      }),
    ),
  };
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** One bank picture: a coloured square with its name, or nothing for an id the bank does not hold. */
export function bankPicture(id: number): string | undefined {
  for (const kind of [1, 2] as const) {
    for (const category of CATEGORIES[kind]) {
      const name = category.pictures[id - category.id * 100 - 1];
      if (name === undefined || id <= category.id * 100) continue;
      const hue = HUES[id % HUES.length];
      return (
        `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">` +
        `<rect width="500" height="500" fill="hsl(${hue},60%,55%)"/>` +
        `<circle cx="250" cy="220" r="120" fill="hsl(${hue},70%,80%)"/>` +
        `<text x="250" y="420" font-family="sans-serif" font-size="34" text-anchor="middle" fill="#fff">${escapeXml(name)}</text></svg>`
      );
    }
  }
  return undefined;
}
