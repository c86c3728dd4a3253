import { Intl } from '../../../locales';

/** An extra's form: its kind, the kind's text, the identifier of "Outros" and the amount typed. */
export interface ExtraForm {
  type?: number;
  name: string;
  description: string;
  value: string;
}

export const emptyExtra = (): ExtraForm => ({ name: '', description: '', value: '' });

/** The kinds of extra; there is no kind 2. */
export const EXTRA_KINDS = () => {
  const L = Intl.ListaDeContas.Lista_Dados;
  return [
    { id: 0, name: L.Form_Extra_Type_0 },
    { id: 1, name: L.Form_Extra_Type_1 },
    { id: 3, name: L.Form_Extra_Type_3 },
  ];
};

export const OTHER_KIND = 3;

/** The name an extra is filed under: "Outros (identifier)" for the kind Outros, else the kind's text. */
export function extraName(form: ExtraForm): string {
  if (form.type !== OTHER_KIND) return form.name;
  const identifier = form.description.trim();
  return `${Intl.ListaDeContas.Lista_Dados.Form_Extra_Label} ${identifier ? `(${identifier})` : ''}`;
}
