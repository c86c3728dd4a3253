import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../api/ToastService';
import { Messages } from '../../constants/app';
import { Debug } from '../../helpers/debug/Debug';
import { useLoading } from '../../hooks/useLoading';
import { Intl } from '../../locales';
import { StoreActions } from '../../state/actions';
import { store as appStore, type RootState } from '../../state/store';
import { Typo } from '../../ui/Typo';
import { Feature, type FeatureArgs } from '../Feature';
import { EmptyList, LoadingList, rowKey } from './listPieces';

export interface ListArgs extends FeatureArgs {
  method?: (params: any) => unknown;
  target?: string;
  Component_Item?: React.ComponentType<any>;
  paginated?: boolean;
}

const asList = (value: unknown): any[] => (Array.isArray(value) ? value : []);

/** A list kept in the store slice under `target`, fetched through the report fetch, with its pieces. */
function useDataList({ method, target = '', Component_Item = View, paginated = false, params }: ListArgs = {}) {
  const held = useSelector((state: RootState) => state.store[target]);
  const storeSlice = useSelector((state: RootState) => state.store);
  const storeId = storeSlice.storeData?.id;
  const [values, setValues] = useState<any[]>(() => asList(held));
  useEffect(() => setValues(asList(held)), [held]);
  const LoadingData = useLoading();
  const { setLoading } = LoadingData;
  const [pagination, setPagination] = useState<Record<string, any>>({});
  const latest = useRef({ method, target, paginated, pagination, storeId });
  latest.current = { method, target, paginated, pagination, storeId };

  const request = useCallback(
    async (requestParams: Record<string, unknown>) => {
      const current = latest.current;
      setLoading(true);
      try {
        // The worker answers every request it takes, also one a newer request replaces.
        await new Promise<void>((resolve) => {
          appStore.dispatch(
            StoreActions.getReportGeneric({
              method: current.method,
              params: requestParams,
              target: current.target,
              callback: () => resolve(),
              ...(current.paginated ? { pagination: current.pagination, setPagination } : {}),
            }),
          );
        });
      } catch (error) {
        Debug.log('[!] FEAT_Lista_de_Dados', error);
        ToastService.error(Messages.ERROR_UNKNOWN);
      } finally {
        setLoading(false);
      }
    },
    [setLoading],
  );

  const fetchData = useCallback(
    (extra: Record<string, unknown> = {}) => {
      Debug.log('[*] FEAT_Lista_de_Dados fetchData', params, extra);
      const { storeId: id, paginated: paged } = latest.current;
      return request({ store_id: id, storeId: id, ...extra, ...(paged ? { page: 1 } : {}) });
    },
    [params, request],
  );

  const fetchDataNext = useCallback(
    (extra: Record<string, unknown> = {}) => {
      const { storeId: id, paginated: paged, pagination: page } = latest.current;
      const next = String(Number(page.cur_page ?? 0) + 1);
      return request({ storeId: id, ...extra, ...(paged ? { page: next } : {}) });
    },
    [request],
  );

  const Component_List = (props: Record<string, unknown> = {}) => (
    <View>
      {values.map((item, index) => (
        <View key={rowKey(item, index)}>
          <Component_Item item={item} index={index} Store={storeSlice} setValues={setValues} {...props} />
        </View>
      ))}
    </View>
  );

  return {
    values,
    setValues,
    LoadingData,
    fetchData,
    fetchDataNext,
    pagination,
    setPagination,
    Component_List,
    Component_Empty: <EmptyList empty={values.length === 0} />,
    Component_Loading: <LoadingList loading={LoadingData.loading} />,
    Component_Counter: (
      <Typo.Text>
        <Typo.Bold.Text>{Intl.Common.Lista_de_Dados.List_Counter}</Typo.Bold.Text>
        {`: ${pagination.totalItens ?? ''}`}
      </Typo.Text>
    ),
  };
}

export const FEAT_Lista_de_Dados = Feature({ Label: '', Description: '', Constructor: useDataList });
