import type { ListedFinding } from './findings';

/**
 * Findings not mended yet, each with what holds the mend back: recorded in the sweep's table, not failed on.
 * An entry leaves this list when its mend lands.
 */
export const PENDING_FINDINGS: readonly ListedFinding[] = [
  {
    screen: 'ListaDeLojas',
    check: 'hitAreas',
    target: '^link .* in store-card-link and div .* in store-card-(copy|share|qr) — hit areas overlap',
    note: "the store card's link and the copy, share and QR buttons under it: their rows are not yet spaced",
  },
  {
    screen: 'ListaDePedidos',
    check: 'hitAreas',
    target: 'and button "Pedidos de Hoje" in board-title — hit areas overlap',
    note: "the board header's buttons and its title's touch area: the header's row is not yet spaced",
  },
  {
    screen: 'ListaDeCobranças',
    check: 'hitAreas',
    target: '^link "Ver QR" in bill-qr and link "Ver QR" in bill-qr — hit areas overlap',
    note: "consecutive bills' QR links: the bill rows are not yet spaced",
  },
  {
    screen: 'ListaDeContas',
    check: 'hitAreas',
    target: 'in extra-\\d+ and (button|div) .* in extra-(\\d+|open) — hit areas overlap',
    note: "the extra fields' remove buttons and the add button: their rows are not yet spaced",
  },
];
