/*
 * Runs the distance-fee table: reads the bands from the store, layers the user's edits over them
 * and returns the pieces the screen draws, plus the save its button calls. Edits go through
 * `writeRow` or `writeAll` into the edited rows; `saveTable` reads them back, turns them into
 * request bodies and marks them saved once the server accepts. The bulk changes share those rows,
 * and a price adjustment goes out through the same save. The hooks run in every fee mode, but
 * views and rows come back only in the distance mode.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../../api/ToastService';
import { TipoEntrega } from '../../../../constants';
import { Intl } from '../../../../locales';
import { heldStoreId } from '../../../../state/heldStoreId';
import { resolveEndpoint } from '../../../../state/sagas/resolveEndpoint';
import type { RootState } from '../../../../state/store';
import type { FeatureArgs } from '../../../Feature';
import { hasDriverShare, withAdjustedPrices } from '../../feeTables/amounts';
import type { KeyedRow } from '../../feeTables/editedRows';
import { unknownFailure } from '../../feeTables/failures';
import { useBulkChanges } from '../../feeTables/useBulkChanges';
import { sentThrough } from '../../feeTables/tableRefresh';
import { useEditedRows } from '../../feeTables/useEditedRows';
import { useTableRefetch } from '../../feeTables/useTableRefetch';
import { feeModeOf } from '../feeForm';
import type { TableSaveOutcome } from '../saveSequence';
import { DistanceListHeader } from './DistanceListHeader';
import { DistanceManagement } from './DistanceManagement';
import { bandBody, bandKey } from './distanceRows';
import { ItemKM } from './ItemKM';
import { StoreAddressView } from './StoreAddressView';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesTaxaEntrega;
const FEES = 'StoresService.Taxa_de_Entrega';

/**
 * One shared array, because the view state below is compared by reference: a new empty array on
 * each render would look like a new table and set state again without end.
 */
const EMPTY_LIST: readonly Record<string, any>[] = [];
const rowKey = (row: KeyedRow) => row.__key;

/**
 * The distance table of the delivery-fee screen: the store address, the bulk changes, the bands with
 * their editors, and the table's save that the Save button runs first.
 */
export function useDistanceFees({ FormSettings, unsafeFetch, fetchRecords }: FeatureArgs = {}) {
  const storeId = useSelector(heldStoreId);
  const server = useSelector((state: RootState) => state.store?.storeFeesKM) ?? EMPTY_LIST;
  const shown = feeModeOf(FormSettings?.form ?? {}) === TipoEntrega.TAXA_POR_KM;
  // Held in a ref so that a save callback created earlier still sees the mode of the latest
  // render.
  const modeRef = useRef(shown);
  modeRef.current = shown;
  // The address is read from here when the request is built, so typing in the form does not
  // rebuild `saveTable`.
  const formRef = useRef(FormSettings?.form);
  formRef.current = FormSettings?.form;
  const setFormError = FormSettings?.setFormError;

  const table = useEditedRows(server, bandKey);
  const { rowsNow, writeRow, writeAll, markSaved } = table;
  const { refetch, fresh } = useTableRefetch(
    'storeFeesKM',
    `${FEES}.Listar_Taxa_KM`,
    storeId,
    fetchRecords ?? unsafeFetch,
  );

  // Every fresh table shows the driver shares when some band has one.
  const [view, setView] = useState(() => ({ source: server, showDriverShare: hasDriverShare(server) }));
  let current = view;
  // Adjusts state during render instead of in an effect, so this same pass already uses the new
  // table's flag. A refetch therefore discards the user's own switch choice and derives it again
  // from the bands.
  if (view.source !== server) {
    current = { source: server, showDriverShare: hasDriverShare(server) };
    setView(current);
  }
  const onShowDriverShare = useCallback(
    (showDriverShare: boolean) => setView((held) => ({ ...held, showDriverShare })),
    [],
  );

  // Sends the whole table and reports the outcome without throwing, since failures inside become
  // `{ ok: false }`. Rows passed in `given` take the place of the edited ones.
  const saveTable = useCallback(
    async (given?: readonly KeyedRow[]): Promise<TableSaveOutcome> => {
      try {
        // Nothing is sent unless `fresh` agrees first. The rows are read after this wait, so edits
        // made meanwhile are included.
        if (!(await fresh())) return { ok: false };
        const rows = given ?? rowsNow();
        const response: any = await resolveEndpoint(`${FEES}.Atualizar_Lista_Taxa_KM`)({
          store_id: storeId,
          fees: rows.map(bandBody),
          address: formRef.current?.address,
        });
        if (response?.success) {
          ToastService.success(Intl.UI.Submit_Settings_Success);
          // Marks the keys of the rows that were sent, not of whatever the table holds by the time
          // the answer arrives.
          markSaved(rows.map(rowKey));
          return { ok: true };
        }
        // Only a refusal that carries a form error is shown here and passed to the form; other
        // refusals just return a failed outcome.
        if (response?.error?.formError) {
          ToastService.error(response.error.formError);
          setFormError?.(response.error);
        }
        return { ok: false };
      } catch (error) {
        unknownFailure('onPressSubmitKM', error);
        return { ok: false };
      }
    },
    [fresh, markSaved, rowsNow, setFormError, storeId],
  );

  // Outside the distance mode there is nothing to save, so the answer is a success and does not
  // hold up the saves that follow.
  const onPressSubmitKM = useCallback(
    async (overrides?: { FormKM?: { form?: { fees?: KeyedRow[] } } }): Promise<TableSaveOutcome> =>
      modeRef.current ? saveTable(overrides?.FormKM?.form?.fees) : { ok: true },
    [saveTable],
  );

  const changes = useBulkChanges<never>({
    reimbursementTitle: T.Repasse_Global_KM.Title_Text,
    reimburse: (total) => sentThrough(`${FEES}.Atualizar_Lista_Taxa_KM_Repasse`, { store_id: storeId, total }),
    adjust: async (deltaCents) => {
      // The adjusted rows go both to the table and straight into the save, so the request does not
      // depend on when the write becomes visible to `rowsNow`.
      const adjusted = withAdjustedPrices(rowsNow(), deltaCents);
      writeAll(adjusted);
      await saveTable(adjusted);
    },
    refetch,
  });

  const onChangeBand = useCallback(
    (key: string, field: string, value: unknown) => writeRow(key, (row) => ({ ...row, [field]: value })),
    [writeRow],
  );
  // Rebuilt when the driver-share switch changes, which gives the list a new renderer and lets its
  // rows show or hide that field.
  const renderItem = useCallback(
    ({ item }: { item: KeyedRow }) => (
      <ItemKM item={item} showDriverShare={current.showDriverShare} onChange={onChangeBand} />
    ),
    [current.showDriverShare, onChangeBand],
  );

  return {
    Component_View: shown && FormSettings ? <StoreAddressView FormSettings={FormSettings} /> : null,
    Component_Settings: shown ? (
      <>
        <DistanceManagement {...changes} />
        <DistanceListHeader showDriverShare={current.showDriverShare} onShowDriverShare={onShowDriverShare} />
      </>
    ) : null,
    /** The bands, for the screen's list; none outside the distance mode. */
    Rows: shown ? { data: table.rows, renderItem, keyExtractor: rowKey } : null,
    onPressSubmitKM,
    busy: changes.running !== null,
  };
}
