import dayjs from 'dayjs';
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { ToastService } from '../../api/ToastService';
import { Button } from '../../components/Button/Button';
import { Debug } from '../../helpers/debug/Debug';
import { useForm } from '../../hooks/useForm';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';
import { Form } from '../../ui/Form';
import { Feature, type FeatureArgs } from '../Feature';
import { NIGHT_END, NIGHT_LIMIT, NIGHT_START, DAY_LIMIT, rangeLimit, reportRange, spanInDays } from './dateRange';
import { EmptyList, StoreRows } from './listPieces';
import { filterOrders } from './orderFilters';
import { requestMode, requestParams, type RequestOptions } from './requestParams';

type Fetch = (values: Record<string, unknown>) => unknown;

export interface FilterArgs extends FeatureArgs {
  values?: any;
  fetchData?: Fetch;
  fetchDataNext?: Fetch;
  target?: string;
  Component_Item?: React.ComponentType<any>;
  LoadingData?: { loading: boolean };
  __filter_text__?: boolean;
  startDate?: Date | string | dayjs.Dayjs;
  /** Fields the form starts with besides its own (a switch that starts on). */
  formStart?: Record<string, unknown>;
}

export type ReportOptions = RequestOptions;

/** The last search whose answer came: its kind, and the month, year and phone it asked for. */
export interface Searched {
  mode: string;
  month?: unknown;
  year?: unknown;
  clientPhone?: unknown;
  /** The period the answer covers, for a period search. */
  startDate?: unknown;
  endDate?: unknown;
}

/** The texts of the period refusal, by the filter's own text section. */
export interface RangeTexts {
  Submit_Error_Day: (values: { limit: number }) => string;
  Submit_Error_Night: (values: { start: string; end: string; limit_night: number; limit_day: number }) => string;
}

/** The day before the first of this month, at this time of day. */
const lastDayOfPreviousMonth = () => dayjs().date(1).subtract(1, 'day').toDate();

/** What a filter form starts with: the period from the last day of the previous month (or `startDate`) to today. */
export function filterFormStart(
  { startDate, formStart }: Pick<FilterArgs, 'startDate' | 'formStart'>,
  current?: Record<string, any>,
): Record<string, any> {
  return {
    month: current?.month ?? dayjs().month() + 1,
    year: current?.year ?? dayjs().year(),
    client_phone: null,
    startDate: startDate ?? lastDayOfPreviousMonth(),
    showStartDate: false,
    showEndDate: false,
    endDate: new Date(),
    filter_client_name: '',
    filter_client_phone: '',
    filter_text: '',
    filter_sort: '',
    ...formStart,
  };
}

/** The form's period as it is asked for, or false when it is longer than the limit allows now. */
export function periodWithinLimit(form: Record<string, any>) {
  const { start, end } = reportRange(form);
  return spanInDays(start, end) <= rangeLimit().limit ? { startDate: start, endDate: end } : (false as const);
}

/**
 * The request a filter sends for `options` from `form`: its mode, its period for a period search, and its parameters
 * (the period, month, phone or text asked for, the touched switches); undefined for a period longer than the limit,
 * which is not asked for.
 */
export function filterRequest(form: Record<string, any>, options: ReportOptions, textByDefault = false) {
  const mode = requestMode(options, textByDefault);
  const range = mode === 'range' ? periodWithinLimit(form) : undefined;
  return range === false ? undefined : { mode, range, params: requestParams(mode, form, options, range) };
}

/**
 * A report-style filter over a list block: the filter form, the date-range check, the request and its buttons.
 * `texts` tells a period over the limit, `DefaultItem` draws a row when the screen gives no row piece.
 */
export function useSceneFilter(
  {
    values = [],
    fetchData,
    fetchDataNext,
    target,
    Component_Item,
    LoadingData,
    __filter_text__ = false,
    startDate,
    formStart,
  }: FilterArgs = {},
  texts: RangeTexts = Intl.Common.Filtro_da_Cena,
  DefaultItem: React.ComponentType<any> = View,
) {
  const Item = Component_Item ?? DefaultItem;
  const FormFilter = useForm<Record<string, any>>({
    formInitial: (_data, current) => filterFormStart({ startDate, formStart }, current),
  });
  const { form } = FormFilter;
  const [searched, setSearched] = useState<Searched>(() => ({
    mode: 'range',
    month: FormFilter.form.month,
    year: FormFilter.form.year,
  }));
  const filtered = useMemo(() => filterOrders(values ?? [], form), [values, form]);
  const rows: any[] = Array.isArray(filtered) ? filtered : [];

  const tellPeriodTooLong = useCallback(() => {
    ToastService.info(
      rangeLimit().night
        ? texts.Submit_Error_Night({
            start: NIGHT_START,
            end: NIGHT_END,
            limit_night: NIGHT_LIMIT,
            limit_day: DAY_LIMIT,
          })
        : texts.Submit_Error_Day({ limit: DAY_LIMIT }),
    );
  }, [texts]);

  const validateRanges = useCallback(() => {
    const range = periodWithinLimit(form);
    if (!range) tellPeriodTooLong();
    return range;
  }, [form, tellPeriodTooLong]);

  const getReportsValues = useCallback(
    (options: ReportOptions = {}) => {
      Debug.log('[*] FEAT_Filtro_do_Relatório getReportsValues', options);
      const request = filterRequest(form, options, __filter_text__);
      if (!request) return void tellPeriodTooLong();
      const { mode, range, params } = request;
      const method = (options.method ?? fetchData) as Fetch | undefined;
      const asked: Searched = {
        mode,
        month: form.month,
        year: form.year,
        clientPhone: form.client_phone,
        ...(range ? { startDate: range.startDate, endDate: range.endDate } : {}),
      };
      const answer = method?.(params);
      // What the shown rows answer: the search is recorded once its answer has come.
      void Promise.resolve(answer).then((outcome) => {
        if ((outcome as { success?: unknown } | undefined)?.success) setSearched(asked);
      });
      return answer;
    },
    [__filter_text__, fetchData, form, tellPeriodTooLong],
  );

  const loading = !!LoadingData?.loading;
  const filterButton = (options: ReportOptions = {}) => (
    <Form.Field>
      <Button backgroundColor="teal" onPress={() => getReportsValues(options)}>
        {Intl.UI.Filter}
      </Button>
    </Form.Field>
  );
  const moreButton = (options: ReportOptions = {}) => (
    <Form.Field>
      <Button
        backgroundColor="teal"
        disabled={loading}
        onPress={() => getReportsValues({ method: fetchDataNext, ...options })}
      >
        {loading ? <ActivityIndicator color={Colors.White100} /> : Intl.UI.Load_More}
      </Button>
    </Form.Field>
  );

  return {
    filtered,
    FormFilter,
    searched,
    validateRanges,
    getReportsValues,
    Component_Button: filterButton(),
    Component_Button_More: fetchDataNext ? moreButton() : null,
    Component_Button_Fabric: filterButton,
    Component_Button_More_Fabric: moreButton,
    Component_List: (
      <View key="listKey">
        <StoreRows rows={rows} Item={Item} rowProps={{ target }} />
      </View>
    ),
    Component_List_Empty: <EmptyList empty={rows.length === 0} />,
  };
}

export const FEAT_Filtro_da_Cena = Feature({
  Label: '',
  Description: '',
  Constructor: (args: FilterArgs = {}) => useSceneFilter(args),
});
