import { EstadoPedido } from '../../../constants';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { Colors, type ColorName } from '../../../ui/Colors';
import { isDelivered, type Order } from '../selection/orderSelection';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

const BY_STATUS: [number, ColorName][] = [
  [EstadoPedido.CRIADO, 'Palette1'],
  [EstadoPedido.RECEBIDO, 'Palette1'],
  [EstadoPedido.ACEITO, 'Palette2'],
  [EstadoPedido.PRONTO, 'Palette3'],
  [EstadoPedido.CANCELADO, 'Palette4'],
];

/** The palette name of an order's state: scheduled, then delivered, then by status; a status alone goes by status. */
export function orderColorName(status: unknown, order?: Order): ColorName {
  if (order && isSet(order.pickup_time)) return 'PaletteC';
  if (order && isDelivered(order)) return 'PaletteK';
  return BY_STATUS.find(([value]) => looseEquals(status, value))?.[1] ?? 'PaletteDefault';
}

export const getOrderColor = (status: unknown, order?: Order): string => Colors[orderColorName(status, order)];

const LEVELS: ColorName[] = ['Level0', 'Level1', 'Level2', 'Level3', 'Level4'];

/** The kitchen display's frame: the first five cards by level, the rest transparent. */
export const kdsFrameColor = (index: number | undefined): string =>
  Colors[typeof index === 'number' && index >= 0 && index < LEVELS.length ? LEVELS[index] : 'Alpha0'];
