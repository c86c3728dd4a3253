/*
 * Draws the extras of one installment and sends their removal and creation to the server. Neither
 * path edits the list here: both end in the parent's `fetch`, and the lines drawn come from
 * `item.extras`. Open flags and the typed form are kept in row state under `rowKey`, while field
 * errors and the create spinner are plain component state.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { FormTextInput } from '../../../components/FormTextInput/FormTextInput';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { Messages } from '../../../constants/app';
import { NOT_DONE } from '../../../helpers/Throttle/debounceMethod';
import { useBusyPress } from '../../../hooks/usePressWindow';
import { moneyFieldDecimal } from '../../../helpers/Money/moneyField';
import { heldMoneyText } from '../../../helpers/Money/moneyText';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { Icon } from '../../../ui/Icon';
import type { FormError } from '../../../ui/piece';
import { Typo } from '../../../ui/Typo';
import { sceneCall } from '../../serverCall';
import { useRowState } from '../rowMemory';
import { emptyExtra, EXTRA_KINDS, extraName, OTHER_KIND, type ExtraForm } from './extraForm';
import { iconHitArea } from '../../../ui/hitArea';

/**
 * Shared prefix of the removal and creation methods; `sceneCall` gets the full dotted name.
 */
const PATH = 'StoresService.Lista_de_Contas';

/** One extra: its name and amount, and the confirmation of its removal. */
function ExtraLine({
  extra,
  rowKey,
  onRemoved,
}: {
  /**
   * One entry of `item.extras`; its `id` is what the removal sends.
   */
  extra: Record<string, any>;
  /**
   * The key of the installment's row, not of the extra; the extra's own key is derived from it
   * below.
   */
  rowKey: string;
  /**
   * Awaited after each answered removal request, a refused one included.
   */
  onRemoved: () => unknown;
}) {
  // The suffix gives each extra its own question: in row `installment:7`, extra 3 uses
  // `installment:7#extra-3`, so opening one line's confirmation leaves the others closed.
  const [confirming, setConfirming] = useRowState(`${rowKey}#extra-${String(extra.id)}`, 'confirming', false);
  // One removal per press, also when "Sim" is back before the reload has taken the line away; one not made frees it.
  const [busy, onPressRemove] = useBusyPress(async () => {
    // Each removal is its own request; the month reloads whatever it answered.
    const { ok } = await sceneCall(`${PATH}.Remover_Conta_Campo`, { extra_id: extra.id });
    // Awaited before the result is returned, so the press ends only when the reload has settled.
    // `ok` is not tested first: a refused removal reloads too, and only then reports `NOT_DONE`.
    await onRemoved();
    return ok ? undefined : NOT_DONE;
  });
  const L = Intl.ListaDeContas.Lista_Dados;
  // The bin icon toggles the question, so a second press closes it as "No" does. While the removal
  // runs, a spinner stands in for "Yes", but "No" can still be pressed; it only hides the question
  // and does not cancel the request.
  return (
    <View testID={`extra-${String(extra.id)}`}>
      <View style={styles.line}>
        <Typo.Text style={styles.grow}>
          <Typo.Bold.Text>{`${String(extra.name ?? '')}: `}</Typo.Bold.Text>
          {heldMoneyText(extra.value)}
        </Typo.Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Intl.UI.Remove}
          style={iconHitArea(20)}
          onPress={() => setConfirming(!confirming)}
        >
          <Icon name="trash-can-outline" color={Colors.errorAlert} />
        </Pressable>
      </View>
      {confirming ? (
        <View style={styles.confirm}>
          <Typo.Text>{L.Form_Extra_Confirm_Remove}</Typo.Text>
          <View style={styles.buttons}>
            {busy ? (
              <ActivityIndicator color={Colors.Highlight} />
            ) : (
              <Button testID="extra-remove-yes" ComponentIcon={<Icon name="check" />} onPress={onPressRemove}>
                {Intl.UI.Yes}
              </Button>
            )}
            <Button
              backgroundColor={Colors.Black50}
              ComponentIcon={<Icon name="close" />}
              onPress={() => setConfirming(false)}
            >
              {Intl.UI.No}
            </Button>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The extras of a listed installment: the list with removal, and the form that adds one. */
export function ExtrasBlock({
  item,
  rowKey,
  storeId,
  fetch,
}: {
  /**
   * The listed installment; its `id` is sent as `invoice_payment_id` when an extra is added.
   */
  item: Record<string, any>;
  rowKey: string;
  storeId: unknown;
  /**
   * Serves both paths: passed to each line as `onRemoved`, and awaited here after a creation.
   */
  fetch: () => unknown;
}) {
  // Kept by row key, unlike `error` and `busy` below, which are lost when the block unmounts.
  const [open, setOpen] = useRowState(rowKey, 'extraOpen', false);
  const [form, setForm] = useRowState<ExtraForm>(rowKey, 'extraForm', emptyExtra);
  const [error, setError] = useState<FormError | null>(null);
  // Covers the create request alone; each `ExtraLine` has a busy state of its own.
  const [busy, setBusy] = useState(false);
  // A missing or non-array `extras` counts as an empty list, so the length test and the `map`
  // below need no further check.
  const extras: Record<string, any>[] = Array.isArray(item.extras) ? item.extras : [];
  const L = Intl.ListaDeContas.Lista_Dados;

  // Clears the last error, sends the form, and on success empties it, reloads and closes the
  // panel. After a failure the typed values and the open panel stay, so the user can correct and
  // send again.
  const onPressCreate = async () => {
    setError(null);
    setBusy(true);
    // Carries success out of the `try`, so the reload runs after `finally` has put the button
    // back. An exception leaves the function before the reload is reached.
    let added = false;
    try {
      // The spread comes first so that `name` and `value` replace the raw ones. With type 3 and
      // description " Key ", the name sent ends in "(Key)", while `description` itself goes along
      // as typed.
      const params = {
        ...form,
        name: extraName(form),
        value: moneyFieldDecimal(form.value),
        store_id: storeId,
        invoice_payment_id: item.id,
      };
      const { ok, formError, told, thrown } = await sceneCall(`${PATH}.Cadastrar_Conta_Campos`, params);
      if (ok) added = true;
      else {
        // A failure the REST client told, or the call that told its own exception, is told once.
        if (!formError && !told && !thrown) ToastService.error(Messages.ERROR_UNKNOWN);
        // Reaches the fields below through their slugs `name`, `description` and `value`; a
        // failure without a field error leaves `null`.
        setError(formError ?? null);
      }
    } finally {
      // Runs on a throw as well; without it the spinner would stay in place of the create button.
      setBusy(false);
    }
    if (added) {
      // Emptied before the reload, while the panel closes only after it. If `fetch` rejects, the
      // panel stays open with an empty form, so the extra already added is not sitting there to be
      // sent twice.
      setForm(emptyExtra());
      await fetch();
      setOpen(false);
    }
  };

  // An extra without an id is keyed by its position, `at-0` for the first. Picking a kind writes
  // both its number and its shown text into the form. The description field appears only for
  // `OTHER_KIND`, whose name is built from it; text typed there stays in the form when another
  // kind is picked, but `extraName` then ignores it.
  return (
    <View style={styles.block} testID="account-extras">
      <Typo.Bold.Text>{L.Form_Extra}</Typo.Bold.Text>
      {extras.length === 0 ? <Typo.Italic.Text style={styles.center}>{Intl.UI.Empty_List}</Typo.Italic.Text> : null}
      {extras.map((extra, index) => (
        <ExtraLine key={String(extra.id ?? `at-${index}`)} extra={extra} rowKey={rowKey} onRemoved={fetch} />
      ))}
      <Button
        testID="extra-open"
        backgroundColor={Colors.Secondary}
        ComponentIcon={<Icon name="plus" />}
        onPress={() => setOpen(!open)}
      >
        {L.Form_Extra_Field}
      </Button>
      {open ? (
        <View testID="extra-form">
          <Form.Field error={error} slug="name">
            <Form.Label>
              <Typo.Bold.Text>{L.Form_Extra_Type}</Typo.Bold.Text>
            </Form.Label>
            <ListSelect
              data={EXTRA_KINDS()}
              value={form.type}
              onChange={(key, kind) =>
                setForm((current) => ({ ...current, type: Number(key), name: String(kind?.name ?? '') }))
              }
            />
          </Form.Field>
          {form.type === OTHER_KIND ? (
            <Form.Field error={error} slug="description">
              <Form.Label>
                <Typo.Bold.Text>{L.Form_Extra_Name}</Typo.Bold.Text>
              </Form.Label>
              <Form.Input>
                <FormTextInput
                  accessibilityLabel={L.Form_Extra_Name_Placeholder}
                  placeholder={L.Form_Extra_Name_Placeholder}
                  value={form.description}
                  onChangeText={(description) => setForm((current) => ({ ...current, description }))}
                />
              </Form.Input>
            </Form.Field>
          ) : null}
          <Form.Field error={error} slug="value">
            <Form.Label>
              <Typo.Bold.Text>{L.Form_Extra_Value}</Typo.Bold.Text>
            </Form.Label>
            <Form.Input>
              <FormTextInput
                accessibilityLabel={L.Form_Extra_Value_Placeholder}
                money
                placeholder={L.Form_Extra_Value_Placeholder}
                value={form.value}
                onChangeText={(value) => setForm((current) => ({ ...current, value }))}
              />
            </Form.Input>
          </Form.Field>
          <View style={styles.buttons}>
            {busy ? (
              <ActivityIndicator color={Colors.Highlight} />
            ) : (
              <Button testID="extra-create" backgroundColor={Colors.errorSuccess} onPress={onPressCreate}>
                {Intl.UI.Create}
              </Button>
            )}
            <Button backgroundColor={Colors.Black50} onPress={() => setOpen(false)}>
              {Intl.UI.Close}
            </Button>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8, gap: 4 },
  center: { textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  confirm: { backgroundColor: Colors.Black05, borderRadius: 8, padding: 8, gap: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, padding: 6 },
});
