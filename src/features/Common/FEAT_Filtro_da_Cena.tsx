import dayjs from 'dayjs';
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../api/ToastService';
import { Button } from '../../components/Button/Button';
import { Debug } from '../../helpers/debug/Debug';
import { useForm } from '../../hooks/useForm';
import { Intl } from '../../locales';
import type { RootState } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { Form } from '../../ui/Form';
import { Feature, type FeatureArgs } from '../Feature';
import { NIGHT_END, NIGHT_LIMIT, NIGHT_START, DAY_LIMIT, rangeLimit, reportRange, spanInDays } from './dateRange';
import { EmptyList, rowKey } from './listPieces';
import { filterOrders } from './orderFilters';

type Fetch = (values: Record<string, unknown>) => unknown;

export interface FilterArgs extends FeatureArgs {
  values?: any[];
  fetchData?: Fetch;
  fetchDataNext?: Fetch;
  target?: string;
  Component_Item?: React.ComponentType<any>;
  LoadingData?: { loading: boolean };
  __filter_text__?: boolean;
  startDate?: Date | string | dayjs.Dayjs;
}

export interface ReportOptions {
  is_phone?: boolean;
  is_month?: boolean;
  is_text?: boolean;
  is_order?: boolean;
  method?: Fetch;
}

/** The day before the first of this month, at this time of day. */
const lastDayOfPreviousMonth = () => dayjs().date(1).subtract(1, 'day').toDate();

/** A report-style filter over a list block: the filter form, the date-range check, the request and its buttons. */
function useSceneFilter({
  values = [],
  fetchData,
  fetchDataNext,
  target,
  Component_Item = View,
  LoadingData,
  __filter_text__ = false,
  startDate,
}: FilterArgs = {}) {
  const storeSlice = useSelector((state: RootState) => state.store);
  const FormFilter = useForm<Record<string, any>>({
    formInitial: (_data, current) => ({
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
    }),
  });
  const { form } = FormFilter;
  const filtered = useMemo(() => filterOrders(values, form), [values, form]);

  const validateRanges = useCallback(() => {
    const { start, end } = reportRange(form);
    const { limit, night } = rangeLimit();
    if (spanInDays(start, end) <= limit) return { startDate: start, endDate: end };
    const texts = Intl.Common.Filtro_da_Cena;
    ToastService.info(
      night
        ? texts.Submit_Error_Night({
            start: NIGHT_START,
            end: NIGHT_END,
            limit_night: NIGHT_LIMIT,
            limit_day: DAY_LIMIT,
          })
        : texts.Submit_Error_Day({ limit: DAY_LIMIT }),
    );
    return false as const;
  }, [form]);

  const getReportsValues = useCallback(
    (options: ReportOptions = {}) => {
      Debug.log('[*] FEAT_Filtro_do_Relatório getReportsValues', options);
      const { is_phone = false, is_month = false, is_text = __filter_text__, method = fetchData } = options;
      let request: Record<string, unknown> | false;
      if (is_phone) request = { clientPhone: form.client_phone };
      else if (is_month) request = { month: form.month, year: form.year };
      else if (is_text) request = { filter: form.filter_text, sort: form.filter_sort };
      else request = validateRanges();
      if (request === false) return;
      return method?.(request);
    },
    [__filter_text__, fetchData, form, validateRanges],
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
    validateRanges,
    getReportsValues,
    Component_Button: filterButton(),
    Component_Button_More: fetchDataNext ? moreButton() : null,
    Component_Button_Fabric: filterButton,
    Component_Button_More_Fabric: moreButton,
    Component_List: (
      <View key="listKey">
        {filtered.map((item, index) => (
          <Component_Item
            key={rowKey(item, index)}
            item={item ?? {}}
            index={index}
            Store={storeSlice}
            target={target}
          />
        ))}
      </View>
    ),
    Component_List_Empty: <EmptyList empty={filtered.length === 0} />,
  };
}

export const FEAT_Filtro_da_Cena = Feature({ Label: '', Description: '', Constructor: useSceneFilter });
