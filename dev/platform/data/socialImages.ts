/** The platform's ready-made social-media pictures: the same gallery for every store. */

export const SOCIAL_CATEGORIES = [
  { id: 1, name: 'Pizzaria' },
  { id: 2, name: 'Hamburgueria' },
  { id: 3, name: 'Promoções' },
  { id: 4, name: 'Datas Comemorativas' },
];

/**
 * `category` must be an id from `SOCIAL_CATEGORIES`, and `id` must be unique because it also names
 * the picture's file in the gallery address. `colour` goes into the SVG attribute unescaped, so
 * keep it a plain hex value.
 */
const PICTURES: { id: number; category: number; title: string; colour: string }[] = [
  { id: 1, category: 1, title: 'Pizza quentinha', colour: '#c0392b' },
  { id: 2, category: 1, title: 'Noite da pizza', colour: '#e67e22' },
  { id: 3, category: 1, title: 'Peça a sua', colour: '#d35400' },
  { id: 4, category: 2, title: 'Burger artesanal', colour: '#8e5a2b' },
  { id: 5, category: 2, title: 'Combo do dia', colour: '#a0522d' },
  { id: 6, category: 2, title: 'Smash duplo', colour: '#6d4c41' },
  { id: 7, category: 3, title: 'Frete grátis', colour: '#16a085' },
  { id: 8, category: 3, title: 'Leve 2 pague 1', colour: '#27ae60' },
  { id: 9, category: 3, title: 'Cupom de desconto', colour: '#2980b9' },
  { id: 10, category: 4, title: 'Dia das Mães', colour: '#c2185b' },
  { id: 11, category: 4, title: 'Dia dos Pais', colour: '#283593' },
  { id: 12, category: 4, title: 'Natal', colour: '#1b5e20' },
];

/**
 * The ampersand has to be replaced first: done last, it would turn the `&lt;` made from "<" into
 * `&amp;lt;`. Quotes are left alone, so the result suits text between tags but not attribute
 * values.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The picture of an id as an SVG document, or undefined. */
export function socialPicture(id: number): string | undefined {
  // The picture is drawn from the table on each call, so no image files are kept, and the caller
  // has to handle an unknown id.
  const picture = PICTURES.find((candidate) => candidate.id === id);
  if (!picture) return undefined;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">',
    `<rect width="600" height="600" fill="${picture.colour}"/>`,
    '<circle cx="300" cy="250" r="140" fill="#ffffff" fill-opacity="0.25"/>',
    `<text x="300" y="470" font-family="sans-serif" font-size="48" font-weight="bold" fill="#ffffff" text-anchor="middle">${escape(picture.title)}</text>`,
    '</svg>',
  ].join('');
}

/** The gallery as the platform answers it, each picture's address on the platform's image path. */
export function socialGallery(imageBase: string) {
  // The base and the id are joined with nothing between them, so `imageBase` must end in a slash:
  // "/img/" and 3 give "/img/3.svg". Categories are copied so that a caller changing the answer
  // leaves the shared list alone.
  return {
    socialImages: PICTURES.map((picture) => ({
      id: picture.id,
      url: `${imageBase}${picture.id}.svg`,
      category_id: picture.category,
      category_name: SOCIAL_CATEGORIES.find((category) => category.id === picture.category)?.name ?? '',
    })),
    categories: SOCIAL_CATEGORIES.map((category) => ({ ...category })),
  };
}
