import type { ListedFinding } from './findings';

/**
 * Findings the screens' own requirements ask for: a colour pair or a size the requirement fixes. Each entry names its
 * screen and gives the requirement's words as its note; every other finding is mended.
 */
export const ACCEPTED_FINDINGS: readonly ListedFinding[] = [
  {
    // The retracting list's select and change button, drawn on a form field's light grey.
    screen: '*',
    check: 'axe',
    target: '^color-contrast: .* — .*foreground color: #008080',
    note: 'the select/change button of a collapsed list: "a box with a border of width 1 in "teal", corner radius 5 and centred "teal" text"',
  },
  {
    // The free table's tile: white number on the success green at a third of its strength.
    screen: 'ListaDeMesasAbertas',
    check: 'axe',
    target: '^color-contrast: div "[0-9.]+" in table-tile-',
    note: 'a table tile: "the palette\'s success green at alpha 0x55 (about a third) for a free table" with "the table number (bold, 15 px, white)"',
  },
  {
    // The staff's item tile is a square: a long name does not fit in it.
    screen: 'PedidoEscolherItem',
    check: 'clipped',
    target: 'in item-\\d+ — shows',
    note: 'the staff tile: "a square a third of the row wide"',
  },
  {
    screen: 'PedidoEscolherItem',
    check: 'axe',
    target: '^color-contrast: link "ver mais"',
    note: 'the expandable text\'s link: "followed, inside the same text, by a link in "cornflowerblue""',
  },
  {
    // The new-order popup on the board and the order-taking screens, drawn in the band over them.
    screen: '*',
    check: 'axe',
    target: '^color-contrast: .* in banners?-[a-z-]+ — .*foreground color: #333333, background color: #2e7d32',
    note: 'the new-order popup on the board and the order-taking screens: "background colour `errorLow`, text colour `Black80`"',
  },
];
