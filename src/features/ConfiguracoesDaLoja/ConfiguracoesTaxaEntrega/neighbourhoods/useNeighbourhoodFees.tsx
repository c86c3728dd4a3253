/*
 * Runs the neighbourhood fee table: it keeps edited rows over the list held in the Redux store,
 * derives the visible ones from a filter and switches, and sends edits, creations, toggles and
 * bulk changes to the server. Row editors write through writeRow, while saves read the rows
 * through rowsNow when they run, so their callbacks need not change with each keystroke. Work that
 * gives a row its id, or links rows to a city, ends in a refetch, and the new list resets the
 * view. The caller gets the settings elements, the list props, the save for the Save button and a
 * busy flag.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../../api/ToastService';
import type { OptionItem } from '../../../../components/ListSelect/optionKey';
import { TipoEntrega } from '../../../../constants';
import type { FieldError } from '../../../../helpers/Validators/fieldError';
import { Intl } from '../../../../locales';
import { Animate } from '../../../../platform/animate';
import { heldStoreId } from '../../../../state/heldStoreId';
import { mayBeDone, readBackUntold } from '../../../../scenes/readBack';
import { resolveEndpoint } from '../../../../state/sagas/resolveEndpoint';
import type { RootState } from '../../../../state/store';
import type { FeatureArgs } from '../../../Feature';
import { hasDriverShare, withAdjustedPrices } from '../../feeTables/amounts';
import { isNewRow, type KeyedRow } from '../../feeTables/editedRows';
import { namedRows, saveRows } from '../../feeTables/saveRows';
import { unknownFailure } from '../../feeTables/failures';
import { useBulkChanges } from '../../feeTables/useBulkChanges';
import { useEditedRows } from '../../feeTables/useEditedRows';
import { refetchTable, sentThrough } from '../../feeTables/tableRefresh';
import { useTableRefetch } from '../../feeTables/useTableRefetch';
import { feeModeOf } from '../feeForm';
import type { TableSaveOutcome } from '../saveSequence';
import { ItemBairro } from './ItemBairro';
import { NeighbourhoodListHeader } from './NeighbourhoodListHeader';
import { NeighbourhoodManagement } from './NeighbourhoodManagement';
import {
  isActive,
  isCreated,
  neighbourhoodBody,
  neighbourhoodKey,
  neighbourhoodLabel,
  newNeighbourhood,
  shownRows,
} from './neighbourhoodRows';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesTaxaEntrega;
const FEES = 'StoresService.Taxa_de_Entrega';
/**
 * The same list is read by the table's refetch and by the read-back after an unsure toggle.
 */
const LIST = `${FEES}.Listar_Taxa_Bairro`;

/**
 * One shared array, because the view is reset whenever `server` changes identity. An inline `[]`
 * would be new on every render and would reset the view, and so render, without end.
 */
const EMPTY_LIST: readonly Record<string, any>[] = [];
/**
 * Shared for the same reason of identity: renderItem depends on the city list and would otherwise
 * be rebuilt on every render.
 */
const NO_CITIES: OptionItem[] = [];
const MULTI_CITY = 1;

/**
 * What the user has set on the screen, apart from the rows' own values. It lives only as long as
 * the list it was made for.
 */
interface ViewState {
  filter: string;
  /**
   * Counts only while the filter is empty, as a filter shows inactive matches too.
   */
  showInactive: boolean;
  showDriverShare: boolean;
  selectedFees: unknown[];
  selectedCity: unknown;
}

/**
 * The driver-share switch is the one value that depends on the rows; the others start empty or
 * off.
 */
const viewOf = (rows: readonly Record<string, any>[]): ViewState => ({
  filter: '',
  showInactive: false,
  showDriverShare: hasDriverShare(rows),
  selectedFees: [],
  selectedCity: undefined,
});

/**
 * A false outcome makes tablesSaved fail, which keeps the store-record save from running.
 */
const ok = (value: boolean): TableSaveOutcome => ({ ok: value });

/**
 * The neighbourhood fees of the delivery-fee screen: the bulk changes, the filtered list of rows with
 * their editors, and the save of all rows that the Save button runs first.
 */
export function useNeighbourhoodFees({ FormSettings, unsafeFetch, fetchRecords }: FeatureArgs = {}) {
  const storeId = useSelector(heldStoreId);
  const server = useSelector((state: RootState) => state.store?.storeFees) ?? EMPTY_LIST;
  const cashier = useSelector((state: RootState) => state.store?.storeDataCashier);
  const cities: OptionItem[] = Array.isArray(cashier?.cities) ? cashier.cities : NO_CITIES;
  // Number() lets both 1 and "1" match; a missing value becomes NaN and counts as a single city.
  const multiCity = Number(cashier?.multi_city) === MULTI_CITY;
  // Follows the mode chosen in the form, so the table appears before that choice is saved.
  const shown = feeModeOf(FormSettings?.form ?? {}) === TipoEntrega.TAXA_POR_BAIRRO;
  // Lets the save read the mode at the time of the press while its callback keeps its identity.
  const modeRef = useRef(shown);
  modeRef.current = shown;

  const table = useEditedRows(server, neighbourhoodKey);
  const { rowsNow, writeRow, writeAll, addRow, removeRows, markSaved } = table;

  // A fresh list empties the filter, the link choice and the switches, as when first shown.
  const [view, setView] = useState(() => ({ source: server, ...viewOf(server) }));
  // The reset happens during render, and `current` carries it at once, so no render uses the old
  // choices with the new list. The stored source then equals `server`, so the next pass does not
  // reset again.
  let current = view;
  if (view.source !== server) {
    current = { source: server, ...viewOf(server) };
    setView(current);
  }
  // Merges over the held state, so the source and the untouched fields survive and two patches in
  // a row both count.
  const change = useCallback((patch: Partial<ViewState>) => setView((held) => ({ ...held, ...patch })), []);

  // Both maps go by the row's local key, as a new row has no id. A missing entry means idle, or no
  // error.
  const [rowBusy, setRowBusy] = useState<Record<string, 'create' | 'toggle'>>({});
  const [rowErrors, setRowErrors] = useState<Record<string, FieldError>>({});
  const [failedKeys, setFailedKeys] = useState<ReadonlySet<string>>(() => new Set());
  // Without `what` the row's entry is removed. The map is copied first, since React skips an
  // update that returns the same object.
  const busyRow = useCallback(
    (key: string, what?: 'create' | 'toggle') =>
      setRowBusy((held) => {
        const next = { ...held };
        if (what) next[key] = what;
        else delete next[key];
        return next;
      }),
    [],
  );
  const rowError = useCallback(
    (key: string, error?: FieldError) =>
      setRowErrors((held) => {
        const next = { ...held };
        if (error) next[key] = error;
        else delete next[key];
        return next;
      }),
    [],
  );

  const { refetch, fresh } = useTableRefetch('storeFees', LIST, storeId, fetchRecords ?? unsafeFetch);

  const saveRow = useCallback(
    (row: KeyedRow) => {
      // The body is built from the row as given, so later typing does not alter a request already
      // prepared.
      const body = neighbourhoodBody(row, storeId);
      // A row with an id is updated and one without is created. Id 12 goes to
      // Atualizar_Taxa_Bairro, while undefined, null or '' goes to Cadastrar_Taxa_Bairro; 0 would
      // count as an id.
      return resolveEndpoint(`${FEES}.${isCreated(row) ? 'Atualizar_Taxa_Bairro' : 'Cadastrar_Taxa_Bairro'}`)(body);
    },
    [storeId],
  );

  /** Saves every given row (the list's when none are given) and reports how many failed and which. */
  const saveAll = useCallback(
    async (given?: readonly KeyedRow[]): Promise<TableSaveOutcome> => {
      try {
        // Nothing is sent unless this check passes, and the false outcome also holds back the
        // record save.
        if (!(await fresh())) return ok(false);
        const rows = given ?? rowsNow();
        // An empty table has nothing to save and counts as done, without a toast.
        if (rows.length === 0) return ok(true);
        const outcome = await saveRows(rows, saveRow);
        markSaved(outcome.saved.map((row) => row.__key));
        // Replaces the marks of the previous save, so a row that now succeeds loses its failed
        // mark.
        setFailedKeys(new Set(outcome.failed.map((row) => row.__key)));
        const created = outcome.saved.filter(isNewRow);
        if (outcome.failed.length === 0) ToastService.success(Intl.UI.Submit_Settings_Success);
        else {
          const names = namedRows(outcome.failed, neighbourhoodLabel);
          ToastService.error(T.Lista_de_Taxas_Bairros.Save_Failed(outcome.failed.length, outcome.sent, names));
        }
        // Rows just created have ids only on the server.
        if (created.length > 0) {
          // The local rows go before the fetch, so that they do not stand beside their saved
          // versions in the list read back.
          removeRows(created.map((row) => row.__key));
          await refetch();
        }
        // One failed row is enough for false, even when the others were saved.
        return ok(outcome.failed.length === 0);
      } catch (error) {
        // A throw becomes a false outcome, so callers can await the save without catching.
        unknownFailure('onPressSubmitBairros', error);
        return ok(false);
      }
    },
    [fresh, markSaved, refetch, removeRows, rowsNow, saveRow],
  );

  // In another fee mode this table has no part in the save and reports success, so the record save
  // can go on.
  const onPressSubmitBairros = useCallback(
    async (options?: { FormFees?: { form?: { fees?: KeyedRow[] } } }): Promise<TableSaveOutcome> =>
      modeRef.current ? saveAll(options?.FormFees?.form?.fees) : ok(true),
    [saveAll],
  );

  const changes = useBulkChanges<'link'>({
    reimbursementTitle: T.Repasse_Global_Bairros.Title_Text,
    // The server applies the share to the whole store in one request, unlike the adjustment below,
    // which saves row by row.
    reimburse: (total) => sentThrough(`${FEES}.Atualizar_Lista_Taxa_Bairro_Repasse`, { store_id: storeId, total }),
    adjust: async (deltaCents) => {
      const adjusted = withAdjustedPrices(rowsNow(), deltaCents);
      // The list shows the new prices at once, and the same array goes to saveAll, so what is sent
      // is exactly what was computed.
      writeAll(adjusted);
      await saveAll(adjusted);
    },
    refetch,
  });
  const { bulk, running } = changes;

  // Lets onLink read the choice as it stands when the change runs, without being rebuilt at every
  // pick.
  const selected = useRef(current);
  selected.current = current;
  const onLink = useCallback(
    () =>
      bulk('link', async () => {
        const { selectedFees, selectedCity } = selected.current;
        const linked = await sentThrough(`${FEES}.Atualizar_Lista_Taxa_Bairro_Cidade`, {
          store_id: storeId,
          fees: selectedFees,
          city_id: selectedCity,
        });
        // Rows and a city the server did not link stay chosen, so that a press again links them: the list is not
        // fetched again then, as a fresh list clears the choice.
        if (!linked) return;
        // Cleared before the fetch, so the choice is gone even if the fetch brings no new list.
        change({ selectedFees: [], selectedCity: undefined });
        await refetch();
      }),
    [bulk, change, refetch, storeId],
  );

  // The row is local only until onCreate or a save of all rows sends it.
  const onNew = useCallback(() => {
    Animate.ease();
    addRow(newNeighbourhood(storeId));
  }, [addRow, storeId]);

  const onChangeRow = useCallback(
    (key: string, field: string, value: unknown) => writeRow(key, (row) => ({ ...row, [field]: value })),
    [writeRow],
  );

  const onCreate = useCallback(
    async (key: string) => {
      // Looked up by key at the press, so the latest typed values are sent; a row that is gone by
      // then is ignored.
      const row = rowsNow().find((candidate) => candidate.__key === key);
      if (!row) return;
      busyRow(key, 'create');
      // Removes the error of an earlier try before the new one starts.
      rowError(key);
      try {
        const response: any = await saveRow(row);
        if (response?.success) {
          ToastService.success(Intl.UI.Submit_Settings_Success);
          removeRows([key]);
          // Awaited inside the try, so the row stays marked 'create', and the whole table blocked,
          // until the fetch ends.
          await refetch();
        } else if (response?.error?.formError) {
          ToastService.error(response.error.formError);
          // A refused row stays in the list with its typed values, and its editor gets the error.
          rowError(key, response.error);
        }
      } catch (error) {
        unknownFailure('onPressSubmitFee', error);
      } finally {
        busyRow(key);
      }
    },
    [busyRow, refetch, removeRows, rowError, rowsNow, saveRow],
  );

  const onToggle = useCallback(
    async (key: string) => {
      const row = rowsNow().find((candidate) => candidate.__key === key);
      if (!row) return;
      // An absent value becomes null, so a revert writes the same "active" mark that a
      // reactivation does.
      const before = row.deleted_at ?? null;
      const flip = (deleted_at: unknown) => writeRow(key, (held) => ({ ...held, deleted_at }), false);
      // The row leaves or joins the shown list at once, and comes back as it was unless the server agrees.
      flip(isActive(row) ? String(Date.now()) : null);
      busyRow(key, 'toggle');
      // Turns true only on a confirmed success, so a refusal and a throw both end in the revert
      // below.
      let done = false;
      let response: any;
      try {
        // Only the id is sent, for both directions; the timestamp written above is a local mark.
        response = await resolveEndpoint(`${FEES}.Remover_Taxa_Bairro`)({ id: row.id });
        done = Boolean(response?.success);
        if (done) ToastService.success(Intl.UI.Submit_Settings_Success);
        else if (response?.error?.formError) {
          ToastService.error(response.error.formError);
          rowError(key, response.error);
        }
      } catch (error) {
        unknownFailure('onPressSubmitToggle', error);
      } finally {
        if (!done) flip(before);
        busyRow(key);
      }
      // The switch flips on the server: one that may have been flipped all the same shows the list as read again
      // (the list alone: the screen's filter and view stay).
      if (mayBeDone(response)) await readBackUntold(() => refetchTable('storeFees', LIST, { store_id: storeId }));
    },
    [busyRow, rowError, rowsNow, storeId, writeRow],
  );

  const rows = table.rows;
  // Depends on just two view fields, so picking a fee or a city does not filter the rows again.
  const visible = useMemo(
    () => shownRows(rows, { filter: current.filter, showInactive: current.showInactive }),
    [rows, current.filter, current.showInactive],
  );
  // Taken from the fetched list and not from the edited rows, as a new row has no id to link.
  const linkable = server as OptionItem[];
  // A creation blocks the whole table; a toggle marks only its own row.
  const blocked = Object.values(rowBusy).includes('create');

  // Ids are compared as text, so 5 and "5" are the same row. With [3, 5] chosen, "5" leaves [3]
  // and 8 gives [3, 5, 8].
  const onToggleFee = useCallback(
    (id: unknown) =>
      setView((held) => ({
        ...held,
        selectedFees: held.selectedFees.some((chosen) => String(chosen) === String(id))
          ? held.selectedFees.filter((chosen) => String(chosen) !== String(id))
          : [...held.selectedFees, id],
      })),
    [],
  );
  const onSelectCity = useCallback((id: unknown) => change({ selectedCity: id }), [change]);
  const onFilter = useCallback((filter: string) => change({ filter }), [change]);
  const onShowDriverShare = useCallback((showDriverShare: boolean) => change({ showDriverShare }), [change]);
  const onShowInactive = useCallback((showInactive: boolean) => change({ showInactive }), [change]);

  // Outside multi-city stores the rows get no city list, though the management panel still does.
  const cityOptions = multiCity ? cities : undefined;
  // Rebuilt when a busy, error or failed mark changes, so that the rows show it. Saved rows get
  // ordinal 0; a new row gets its place in the shown list, so index 2 becomes 3.
  const renderItem = useCallback(
    ({ item, index }: { item: KeyedRow; index: number }) => (
      <ItemBairro
        item={item}
        ordinal={isCreated(item) ? 0 : index + 1}
        showDriverShare={current.showDriverShare}
        cities={cityOptions}
        busy={rowBusy[item.__key]}
        error={rowErrors[item.__key]}
        failed={failedKeys.has(item.__key)}
        onChange={onChangeRow}
        onToggle={onToggle}
        onCreate={onCreate}
      />
    ),
    [current.showDriverShare, cityOptions, rowBusy, rowErrors, failedKeys, onChangeRow, onToggle, onCreate],
  );

  // Outside the neighbourhood mode nothing is drawn, but the hook still runs and keeps its state.
  // The no-match note needs a filter, so an empty table does not raise it.
  const Component_Settings = shown ? (
    <>
      <NeighbourhoodManagement
        cities={cities}
        linkable={linkable}
        selectedFees={current.selectedFees}
        selectedCity={current.selectedCity}
        onToggleFee={onToggleFee}
        onSelectCity={onSelectCity}
        onLink={onLink}
        {...changes}
        blocked={blocked}
      />
      <NeighbourhoodListHeader
        filter={current.filter}
        onFilter={onFilter}
        showDriverShare={current.showDriverShare}
        onShowDriverShare={onShowDriverShare}
        showInactive={current.showInactive}
        onShowInactive={onShowInactive}
        onNew={onNew}
        noMatch={current.filter !== '' && visible.length === 0}
      />
    </>
  ) : null;

  return {
    Component_Settings,
    /** The rows shown, for the screen's list; none outside the neighbourhood mode. */
    Rows: shown ? { data: visible, renderItem, keyExtractor: rowKey } : null,
    onPressSubmitBairros,
    /** A bulk change or a creation and its fetch are running: nothing else may be saved meanwhile. */
    busy: running !== null || blocked,
  };
}

/**
 * The local key also exists on rows without an id, which keeps new rows apart in the list.
 */
const rowKey = (row: KeyedRow) => row.__key;
