import { useEffect, useMemo, useRef } from 'react';
import { ListaDeRelatórios } from '../../../features/ListaDeRelatorios';
import { useForm } from '../../../hooks/useForm';
import { ReportsService } from '../../../services/ReportsService';

const Kit = ListaDeRelatórios.ListaDeRelatórios;

/** The store keys of the two lists: each keeps its own rows and paging. */
export const CUSTOMERS_KEY = 'report_Meus_Clientes';
export const ORDERLESS_KEY = 'report_Meus_Clientes_Sem_Pedidos';

type Fetch = (extra?: Record<string, unknown>) => Promise<unknown>;

let asked = 0;
/**
 * Every request of these lists carries a number of its own (never sent: the endpoints write their query from the
 * page, filter and sort alone), so the report fetch never answers one from its cache, while a newer request of the
 * same list still replaces one that runs.
 */
const askedNow =
  (fetch: Fetch): Fetch =>
  (extra = {}) =>
    fetch({ ...extra, __asked__: ++asked });

/**
 * The customers who ordered and those who never did, each a paged list of its own; the switch of the screen's
 * small form, built from the route parameters, picks the one shown. A change of the switch asks the chosen list's
 * first page.
 */
export function useCustomerLists(params: Record<string, unknown>) {
  const switchForm = useForm<Record<string, any>, Record<string, unknown>>({
    formInitial: (given) => ({ __clients_orderless__: Boolean(given?.__clients_orderless__) }),
    data: params,
  });
  const orderless = Boolean(switchForm.form.__clients_orderless__);
  const withOrders = Kit.FEAT_Lista_do_Relatório.Constructor({
    params,
    method: ReportsService.Relatório_Clientes_Cadastrados,
    target: CUSTOMERS_KEY,
    paginated: true,
    toldInPlace: true,
  });
  const withoutOrders = Kit.FEAT_Lista_do_Relatório.Constructor({
    params,
    method: ReportsService.Relatório_Clientes_Cadastrados_Sem_Pedidos,
    target: ORDERLESS_KEY,
    paginated: true,
    toldInPlace: true,
  });
  const list = orderless ? withoutOrders : withOrders;
  const { fetchData, fetchDataNext } = list;
  const first = useMemo(() => askedNow(fetchData as Fetch), [fetchData]);
  const next = useMemo(() => askedNow(fetchDataNext as Fetch), [fetchDataNext]);
  const filter = Kit.FEAT_Filtro_do_Relatório.Constructor({
    params,
    values: list.values,
    fetchData: first,
    fetchDataNext: next,
    target: orderless ? ORDERLESS_KEY : CUSTOMERS_KEY,
    LoadingData: list.LoadingData,
    __filter_text__: true,
  });

  // The first page of the list the switch now names; the opening's request is the focus request's.
  const { getReportsValues } = filter;
  const askFirst = useRef(getReportsValues);
  askFirst.current = getReportsValues;
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) void askFirst.current();
    opened.current = true;
  }, [orderless]);

  return { switchForm, orderless, list, filter };
}
