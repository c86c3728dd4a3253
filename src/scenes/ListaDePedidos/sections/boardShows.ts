import { partsOf, type ListShows } from '../../../components/Notification/listMoves';
import type { ReadState } from '../../../hooks/useRead';
import type { Order } from '../selection/orderSelection';
import type { SectionPieces } from './boardSections';

/** A drawing of the board, as far as what it shows goes. */
export interface BoardDrawing {
  /** The orders its cards show. */
  cards: readonly Order[];
  read: Pick<ReadState, 'failed'>;
  emptyText: string | null;
  sections: readonly SectionPieces[];
}

/**
 * Each piece of what the board shows that moves its cards when it changes, read from a drawing of the board as data:
 * where the platform cannot measure as it draws, a change of any one moves the whole window, and a drawing that
 * brings them all back as they were (the same orders read again) moves nothing.
 */
const BOARD_SHOWS = {
  cards: ({ cards }) => cards,
  readFailed: ({ read }) => read.failed,
  emptyLine: ({ emptyText }) => emptyText,
  // Which panels stand over the cards, opened by a press or by themselves (the late orders', the register's, the
  // notices of duplicate orders).
  panels: ({ sections }) => sections.map((section) => partsOf(section.Component_Settings)),
  panelRows: ({ sections }) => sections.map((section) => section.rows),
  // What stands over the list (the driver's location prompt).
  views: ({ sections }) => sections.map((section) => partsOf(section.Component_View)),
} satisfies Record<string, (board: BoardDrawing) => unknown>;

/** What the board shows, piece by piece, for its list's press judge. */
export const boardShows = (board: BoardDrawing): ListShows =>
  Object.fromEntries(Object.entries(BOARD_SHOWS).map(([piece, read]) => [piece, read(board)]));
