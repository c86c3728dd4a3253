/*
 * Ties one row's record, its unsaved edits and its server actions together. The form shown is the
 * draft if there is one, else the form read from the record; edits go into the draft, and closing
 * drops it. Draft, open panels and error are kept in row state under `rowKeyOf`, so they follow
 * the row's key and not the mounted component.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useConfirm } from '../../../hooks/useConfirm';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import type { FormError } from '../../../ui/piece';
import { Typo } from '../../../ui/Typo';
import { ExtrasBlock } from '../Extras/ExtrasBlock';
import { useRowState } from '../rowMemory';
import { AccountEditor } from './AccountEditor';
import { AccountSummary } from './AccountSummary';
import { formFromInstallment, newCardForm, withInstallment, type AccountForm } from './accountForm';
import { MonthlyRemovalPanel } from './RemovePanels';
import { useAccountActions, type RowProps } from './useAccountActions';

/** The key a row keeps its state under: the installment's id, or the card itself. */
export const rowKeyOf = (item: Record<string, any>) =>
  item?.__creating__ ? `card:${String(item.__key__)}` : `installment:${String(item?.id)}`;

/**
 * One account row: a listed installment with its summary, extras and editor, or a new-account card that
 * is the editor alone. What is typed in an open editor stays through reloads until it is saved or cancelled.
 */
export function ItemDaLista(props: RowProps) {
  const { item } = props;
  const creating = Boolean(item?.__creating__);
  const rowKey = rowKeyOf(item);
  // The form read from the record when it changes; its missing dates are the time it was read.
  const [openedAt] = useState(() => new Date());
  // A reload brings a new `item` and so a new form, which shows only while there is no draft. A
  // card reuses `openedAt`, so its dates do not move when this runs again.
  const fromRecord = useMemo(
    () => (creating ? newCardForm(openedAt) : formFromInstallment(item, new Date())),
    [creating, item, openedAt],
  );
  // `null` means nothing has been edited, so a listed row follows its record. A card has no record
  // to follow and starts with a draft.
  const [draft, setDraft] = useRowState<AccountForm | null>(rowKey, 'draft', () => (creating ? fromRecord : null));
  const [editing, setEditing] = useRowState(rowKey, 'editing', creating);
  const [monthlyPanel, setMonthlyPanel] = useRowState(rowKey, 'monthlyPanel', false);
  const [error, setError] = useRowState<FormError | null>(rowKey, 'error', null);
  const form = draft ?? fromRecord;

  // The first edit starts from the record's form, and later ones from the held draft.
  const update = (change: (current: AccountForm) => AccountForm) => setDraft((held) => change(held ?? fromRecord));
  // Dropping the draft makes the next opening start from the record again; clearing the error
  // keeps an old message from reappearing then.
  const close = () => {
    setEditing(false);
    setDraft(null);
    setError(null);
  };
  const actions = useAccountActions(props, {
    form,
    setError,
    close,
    // Goes through `update`, so a field set by an action lands in the same draft as typed edits.
    setField: (field, value) => update((current) => ({ ...current, [field]: value })),
  });
  // The removal question stays open with its row, also when the list window draws the row again.
  const [confirmOpen, setConfirmOpen] = useRowState(rowKey, 'confirming', false);
  // Starts from the stored flag and writes each change back to it.
  const confirm = useConfirm({
    initialState: confirmOpen,
    onUpdate: setConfirmOpen,
    message: Intl.ListaDeContas.Remover_Conta.Submit_Confirm,
    callback: async () => {
      await actions.onPressRemoveSubmit();
    },
  });

  // A card has nothing to fall back to, so cancelling takes it out of the list; a listed row only
  // closes its editor.
  const onPressCancel = () => (creating ? props.removeItem(item) : close());
  // `Number` makes a text `'0'` false; a missing invoice gives `NaN`, which is false as well.
  const monthly = Boolean(Number(item?.invoice?.is_monthly));
  const deleted = Boolean(item?.deleted_at);

  const editor = editing ? (
    <AccountEditor
      form={form}
      error={error}
      creating={creating}
      busy={actions.busy}
      suppliers={props.valuesSuppliers}
      categories={props.valuesCategories}
      update={update}
      onChangeInstallment={(index, change) => update((current) => withInstallment(current, index, change))}
      onCreateSupplier={actions.onPressCreateOptionSupplier}
      onCreateCategory={actions.onPressCreateOptionCategory}
      onSubmit={() => (creating ? actions.onPressCreateSubmit() : actions.onPressEditSubmit())}
      onCancel={onPressCancel}
    />
  ) : null;

  // Comes after the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (creating) {
    return (
      <View style={styles.card} testID={`account-card-${String(item.__key__)}`}>
        <Typo.Bold.Text>{`${Intl.ListaDeContas.Criar_Conta.Section_Title} #${Number(item.index ?? 0) + 1}`}</Typo.Bold.Text>
        {editor}
      </View>
    );
  }
  // Removal takes one of three ways: a deleted row gets no button, a monthly account toggles the
  // panel that offers this one or all, and any other asks for confirmation. Pressing edit while
  // the editor is open closes it and discards the draft, as cancel does.
  return (
    <View style={[styles.card, deleted ? styles.deleted : null]} testID={`account-${String(item.id)}`}>
      <AccountSummary
        item={item}
        paying={actions.paying}
        onPressMarkPaid={actions.onPressMarkPaid}
        onPressEdit={() => (editing ? close() : setEditing(true))}
        onPressRemove={deleted ? undefined : monthly ? () => setMonthlyPanel(!monthlyPanel) : confirm.onPressConfirm}
      />
      <ExtrasBlock item={item} rowKey={rowKey} storeId={props.store_id} fetch={props.fetch} />
      {monthlyPanel ? (
        <MonthlyRemovalPanel
          onSingle={actions.onPressRemoveSubmit}
          onAll={actions.onPressRemoveMonthlySubmit}
          onCancel={() => setMonthlyPanel(false)}
        />
      ) : null}
      {confirm.Component}
      {editor}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White100, borderRadius: 10, padding: 10, marginHorizontal: 10, marginBottom: 10 },
  deleted: { borderWidth: 1, borderColor: 'red' },
});
