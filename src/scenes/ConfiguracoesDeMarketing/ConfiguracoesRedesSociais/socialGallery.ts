/** One ready-made picture of the platform's gallery. */
export interface SocialImage {
  id?: unknown;
  url?: unknown;
  category_name?: unknown;
  /** The category's name, as the grid shows and filters it. */
  name?: string;
}

export interface SocialGallery {
  socialImages?: SocialImage[];
  categories?: { id?: unknown; name?: unknown }[];
}

export interface CategoryOption extends Record<string, unknown> {
  id: string;
  name: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One option per category name, in the order of first appearance; the option's key is the name itself. */
export function categoryOptions(gallery: SocialGallery | undefined): CategoryOption[] {
  const names: string[] = [];
  for (const image of gallery?.socialImages ?? []) {
    const name = text(image.category_name);
    if (!names.includes(name)) names.push(name);
  }
  return names.map((name) => ({ id: name, name }));
}

/**
 * The category the grid starts on: the answer's first category, matched by its name (or by an id that is a
 * name) among the options, so the grid starts filled; none (every picture) when it matches no option.
 */
export function startingCategory(gallery: SocialGallery | undefined, options: CategoryOption[]): string | undefined {
  const first = gallery?.categories?.[0];
  if (!first) return undefined;
  return [text(first.name), text(first.id)].find((candidate) => options.some((option) => option.name === candidate));
}

/** The pictures to show: each named after its category, narrowed to the chosen category and the filter text. */
export function shownImages(gallery: SocialGallery | undefined, category: string | undefined, filter: string) {
  const wanted = filter.toLowerCase();
  return (gallery?.socialImages ?? [])
    .map((image) => ({ ...image, name: text(image.category_name) }))
    .filter((image) => category === undefined || image.name === category)
    .filter((image) => wanted === '' || image.name.toLowerCase().includes(wanted));
}

/** Only a picture of the platform's image host is opened; the host's address is a build setting (https). */
export function openableImage(url: unknown, host: string): url is string {
  if (typeof url !== 'string') return false;
  try {
    // The address as the opener will read it, dot segments resolved, must still lie under the host.
    return url.startsWith(host) && new URL(url).href.startsWith(host);
  } catch {
    return false;
  }
}
