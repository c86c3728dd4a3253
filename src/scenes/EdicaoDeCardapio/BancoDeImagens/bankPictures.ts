import { looseEquals } from '../../../helpers/General/looseEquals';

type Fields = Record<string, any>;

export interface BankParams {
  group?: Fields;
  slugField?: string;
  item?: Fields;
  indexComplement?: number;
}

/** Backgrounds for a group, pictures for an item or a complement. */
export const bankKind = (params: BankParams): 'backgrounds' | 'pictures' =>
  params.group && !params.item ? 'backgrounds' : 'pictures';

/** The filter form from the held record: its first category, no name. */
export const filterInitial = (held?: Fields) => ({
  category: held?.categories?.[0]?.id ?? '',
  filter: '',
});

/** The pictures shown: of the chosen category, whose name holds the typed text (any case), in the record's order. */
export function shownPictures(held: Fields | undefined, category: unknown, filter: string): Fields[] {
  const images: Fields[] = Array.isArray(held?.images) ? held.images : [];
  const wanted = filter.toLowerCase();
  return images.filter(
    (image) =>
      (category === '' ||
        category === undefined ||
        category === null ||
        looseEquals(image.image_category_id, category)) &&
      (wanted === '' || (typeof image.name === 'string' && image.name.toLowerCase().includes(wanted))),
  );
}

/** Where a chosen picture goes back to: the complement-list editor, the group editor or the item editor. */
export function handBack(params: BankParams, picture: Fields): { name: string; params: Fields } {
  if (params.indexComplement !== undefined && params.indexComplement !== null) {
    return {
      name: 'EdiçãoDeComplementos',
      params: { addImage: picture, indexComplement: params.indexComplement, item: params.item, group: params.group },
    };
  }
  if (params.group) return { name: 'EdiçãoDeGrupo', params: { addImage: picture } };
  return { name: 'EdiçãoDeItem', params: { addImage: { ...picture, slug: params.slugField } } };
}
