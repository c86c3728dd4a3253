import { Intl } from '../../../locales';

const runs = (flag: unknown) => Boolean(Number(flag));

/** The loyalty button's label: the programme the store runs, or both names while it runs none. */
export function loyaltyLabel(record: { loyalt_program?: unknown; cashback_program?: unknown } | undefined): string {
  const M = Intl.ListaDeLojas.Scene.Section_Marketing;
  if (runs(record?.loyalt_program)) return M.Button_Fidelidade;
  if (runs(record?.cashback_program)) return M.Button_Cashback;
  return M.Button_Fidelidade_Cashback;
}
