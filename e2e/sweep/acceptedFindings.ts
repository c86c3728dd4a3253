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
    screen: 'AutenticaçãoUsuário',
    check: 'axe',
    target: '^autocomplete-valid: input "Senha do Usuário"',
    note: 'the password field: "content type and autofill hint "password""',
  },
  {
    screen: 'AutenticaçãoCadastro',
    check: 'axe',
    target: '^autocomplete-valid: input "Senha do Usuário"',
    note: 'the password: "hidden entry; content type and autofill hint "password""',
  },
];
