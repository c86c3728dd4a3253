import { fields, withDefaults, without } from '../../../api/endpointParts';
import { isPickedFile } from '../rowParts';

type Fields = Record<string, any>;

/** The pizza settings no screen edits, as a group carries them when they were never set. */
const GROUP_DEFAULTS: Fields = {
  flavor1: 0,
  flavor2: 0,
  id: '',
  is_invisible: false,
  is_pizza: 0,
  massa_types: null,
  massas: [],
  size: null,
  size1: '',
  size2: '',
};

const PIZZA = ['is_invisible', 'is_pizza', 'massa_types', 'massas', 'size', 'size1', 'size2'];
const NEW_GROUP_KEYS = [
  'name',
  'description',
  'display_group_title',
  'order',
  'store_id',
  'flavor1',
  'flavor2',
  'id',
  ...PIZZA,
  'image',
  'file',
];
const GROUP_UPDATE_KEYS = [
  'id',
  'name',
  'description',
  'order',
  'store_id',
  'flavor1',
  'flavor2',
  ...PIZZA,
  'file',
  'image',
  'display_group_title',
  'always_display',
];

/** The new photo of a group travels inside the body, as the data address of the picked file. */
const pickedPhoto = (a: Fields): string | undefined =>
  isPickedFile(a.image) && typeof a.image_object?.file === 'string' ? a.image_object.file : undefined;

/** A switch as a whole number: true 1; false, absent or not a number 0. */
const wholeNumber = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
};

/** The table's keys in order, then every other key of the argument but those left out. */
const ordered = (keys: string[], values: Fields, given: Fields, leftOut: string[]) => ({
  ...fields(values, keys),
  ...without(given, [...keys, ...leftOut]),
});

export function newGroupBody(given: Fields = {}): Fields {
  const a = withDefaults(given, GROUP_DEFAULTS);
  const image = pickedPhoto(a) ?? a.image;
  return ordered(NEW_GROUP_KEYS, { ...a, image, file: image }, a, ['image_object']);
}

export function groupUpdateBody(given: Fields = {}): Fields {
  const a = withDefaults(given, { ...GROUP_DEFAULTS, image: '' });
  const photo = pickedPhoto(a);
  const values = {
    ...a,
    file: photo ?? '',
    image: photo ?? a.image,
    display_group_title: wholeNumber(a.display_group_title),
    always_display: wholeNumber(a.always_display),
  };
  return ordered(GROUP_UPDATE_KEYS, values, a, ['groupId', 'image_object']);
}
