import type { ListedFinding } from './findings';

/**
 * Findings not mended yet, each with what holds the mend back: recorded in the sweep's table, not failed on.
 * An entry leaves this list when its mend lands.
 */
export const PENDING_FINDINGS: readonly ListedFinding[] = [
  {
    screen: 'ListaDeLojas',
    check: 'hitAreas',
    target: '^link .* in store-card-link and button .* in store-card-(copy|share|qr) — hit areas overlap',
    note: "the store card's link and the copy, share and QR buttons under it: their rows are not yet spaced",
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
  {
    screen: '*',
    check: 'hitAreas',
    target: 'and button "Senha" in FormTextInput\\.eye — hit areas overlap',
    note: "a password or PIN field and the eye drawn inside its box: the field's own touch area does not yet stop short of the eye",
  },
  {
    screen: '*',
    check: 'hitAreas',
    target: '^switch .* and (switch|div|button) .* — hit areas overlap',
    note: "a switch's touch area reaches past its row into the next control: rows of switches are not yet spaced",
  },
  {
    screen: '*',
    check: 'hitAreas',
    target: 'in (open-drawer|scene-back) and button .* in scene-title-button — hit areas overlap',
    note: "the header's Voltar and Menu and the title's own button: the header's row is not yet spaced",
  },
  {
    screen: '*',
    check: 'hitAreas',
    target: '^button "Editar .*" in (city|staff-row)-\\d+ and button .* in (city|staff-row)-\\d+ — hit areas overlap',
    note: "a list row's edit and remove (or disable) buttons side by side: the row's buttons are not yet spaced",
  },
  {
    screen: 'ConfiguraçõesDaLoja/ConfiguraçõesDesign',
    check: 'hitAreas',
    target: 'in colour-select-\\w+ and input .* in input-\\w+ — hit areas overlap',
    note: "a colour field's Escolher button and the field beside it: the row is not yet spaced",
  },
  {
    screen: 'ConfiguraçõesDaLoja/ConfiguraçõesTaxaEntrega',
    check: 'hitAreas',
    target: 'in neighbourhood-[\\w-]+ and .* in neighbourhood-[\\w-]+ — hit areas overlap',
    note: "the neighbourhood list's amount fields and their raise and lower choices: the rows are not yet spaced",
  },
  {
    screen: 'ListaDeRelatórios/RelatóriosFiadoAReceber',
    check: 'hitAreas',
    target: 'in report-filter and button .* in report-filter — hit areas overlap',
    note: "the report's phone filter and its Pesquisar button: the filter row is not yet spaced",
  },
  {
    screen: 'PedidoNovo',
    check: 'hitAreas',
    target: 'in (input-\\w+|client-list-\\w+|addresses-toggle) and .* — hit areas overlap',
    note: "the customer fields and their search buttons, the customer list's update links and the addresses toggle: the form's rows are not yet spaced",
  },
  {
    screen: 'PedidoPagamento/PedidoPagamentoForm',
    check: 'hitAreas',
    target: 'in input-discount and checkbox .* in discount-kind-\\w+ — hit areas overlap',
    note: "the discount field and its kinds' check boxes under it: the rows are not yet spaced",
  },
  {
    screen: 'EdiçãoDeCardápio/ListaDeGruposRaiz/ListaDeGrupos',
    check: 'hitAreas',
    target: 'in item-info-\\d+ and switch .* in item-switch-\\d+ — hit areas overlap',
    note: "an item row's details button and its switch, whose long names wrap into each other: the row is not yet spaced",
  },
];
