import { pressedRead } from '../../../api/faultScope';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { TextMask } from '../../../helpers/TextMask';
import { useForm } from '../../../hooks/useForm';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { Intl } from '../../../locales';
import { StoreActions } from '../../../state/actions';
import { heldStoreId } from '../../../state/heldStoreId';
import { store as appStore, type RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { Component } from '../../../ui/Containers';
import { Typo } from '../../../ui/Typo';
import { TextField } from '../../FormField';
import { sendWithReadBack } from '../../readBack';
import { sceneCall, undecidedCall, type CallOutcome } from '../../serverCall';
import { answeredBalance, changedBalance, coversTakeAway, spentValue, takeAwayValue } from './counterPoints';
import { balanceRead } from './pointsReadBack';
import { recordTitles } from './programme';
import { unsettledChanges, type ChangeKind } from './unsettledChanges';

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesFidelidadeCashback;
const NOT_FOUND = 404;
const REFUSED = 422;

type Record_ = Record<string, any>;
interface CounterForm extends Record_ {
  phone: string;
  value: string;
}
const emptyForm = (): CounterForm => ({ phone: '', value: '' });

type Looked = CallOutcome & { ok: boolean };

const shownCustomer = (state: RootState) => state.store.storeCustomer as Record_ | null | undefined;
const setShown = (customer: Record_ | null) => appStore.dispatch(StoreActions.setState({ storeCustomer: customer }));
const balanceOf = (store_id: unknown, phone: string) =>
  sceneCall('OrdersService.Listar_Fidelidade_Pontos', { store_id, phone });

/** One section's form, its error and its single-flight action. */
function useSection(action: (form: CounterForm, setFormError: (error?: unknown) => void) => Promise<void>) {
  const section = useForm<CounterForm>({ formInitial: emptyForm });
  const { form, setFormError } = section;
  const flight = useSingleFlight(async () => {
    setFormError(undefined);
    await action(form, setFormError);
  });
  return { ...section, ...flight };
}

function PhoneField({ id, section, group }: { id: string; section: ReturnType<typeof useSection>; group: any }) {
  return (
    <TextField
      label={group.Form_User_Phone}
      placeholder={group.Form_User_Phone_Placeholder}
      required
      slug="phone"
      testID={`${id}-phone`}
      error={section.formError}
      keyboardType="phone-pad"
      value={section.form.phone}
      onChangeText={(text) => section.onChangeText('phone')(TextMask.phone(text, section.form.phone))}
    />
  );
}

/** Credits, looks up and takes away a customer's points or cashback by phone; the last customer found shows below. */
export function CounterPoints({ record }: { record: Record_ }) {
  const storeId = useSelector(heldStoreId);
  const shown = useSelector(shownCustomer);
  const add = T().Adicionar_Pontos;
  const check = T().Verificar_Pontos;
  const remove = T().Remover_Pontos;

  // The credits and removals whose answer never came and whose outcome could not be read back yet, each by its
  // phone and amount, with the balance read just before it: the next press of that phone and amount reads back
  // against that balance first.
  const [unsettled] = useState(unsettledChanges);
  const textsOf = (kind: ChangeKind) => (kind === 'add' ? add : remove);

  const showBalance = (phone: string, points: number) => {
    const current = shownCustomer(appStore.getState());
    if (current && current.phone === phone) setShown({ phone, store_id: storeId, points });
  };

  /**
   * What a press of a change goes on from: its unsettled change, which reads back first ({}), or the balance read
   * before a fresh one (`looked`), which its read-back compares with should its answer never come. A read that failed
   * sends nothing, and is told once (a missing answer in the change's words, a refusal by the REST client, a
   * validation error on its field): none.
   */
  const pressFor = async (
    kind: ChangeKind,
    phone: string,
    value: unknown,
    setFormError: (error?: unknown) => void,
  ): Promise<{ looked?: Looked } | undefined> => {
    if (unsettled.isUnsettled(kind, phone, value)) return {};
    const looked = await balanceOf(storeId, phone);
    if (balanceRead(looked) !== undefined) return { looked };
    if (looked.formError) setFormError(looked.formError);
    else if (!looked.thrown && looked.status === '') ToastService.error(textsOf(kind).Submit_Timeout_Absent);
    return undefined;
  };

  /**
   * One balance change, read back from the customer's balance when its answer never comes: told as done late,
   * not done (staff press again) or not known, never sent twice on a guess. A fresh change goes with the balance
   * read just before it (`looked`), which also settles the phone's other unsettled changes; an unsettled one reads
   * back first. A change made clears its amount, so the second tap of a double tap has nothing to send.
   */
  const changeBalance = async (
    kind: ChangeKind,
    form: CounterForm,
    setFormError: (error?: unknown) => void,
    change: { value: unknown; subtract?: boolean },
    looked?: Looked,
  ) => {
    const texts = textsOf(kind);
    const held = unsettled.of(kind, form.phone, change.value);
    if (looked)
      for (const made of unsettled.goingOut(held, looked)) {
        ToastService.success(textsOf(made.kind).Submit_Late_Success);
        showBalance(form.phone, made.balance);
      }
    const sent = await sendWithReadBack(
      held.unsettled,
      () => sceneCall('OrdersService.Atualizar_Fidelidade_Pontos', storeId, { phone: form.phone, ...change }),
      async () => unsettled.readBack(held, await balanceOf(storeId, form.phone)),
      { done: texts.Submit_Late_Success, absent: texts.Submit_Timeout_Absent, unknown: texts.Submit_Timeout_Unknown },
      undecidedCall,
    ).finally(() => unsettled.settle(held));
    if (sent.kind === 'stopped') return undefined;
    if (sent.kind === 'answered') {
      const outcome = sent.response;
      if (outcome.formError) return (setFormError(outcome.formError), undefined);
      if (!outcome.ok) return outcome;
      ToastService.success(texts.Submit_Success);
    }
    const section = kind === 'add' ? adding : removing;
    section.setForm((current) => ({ ...current, value: '' }));
    const current = shownCustomer(appStore.getState());
    if (current && current.phone === form.phone) {
      const points = sent.kind === 'done' ? sent.data : changedBalance(current.points, sent.response.data?.points);
      setShown({ phone: form.phone, store_id: storeId, points });
    }
    return undefined;
  };

  const adding = useSection(async (form, setFormError) => {
    const value = spentValue(form.value);
    const start = await pressFor('add', form.phone, value, setFormError);
    if (start) await changeBalance('add', form, setFormError, { value }, start.looked);
  });

  // A look-up a person waits on: the REST client tells its failure, a missing answer as nothing loaded.
  const checking = useSection(async (form, setFormError) => {
    const outcome = await pressedRead(() => balanceOf(storeId, form.phone));
    if (outcome.ok) {
      const balance = Math.max(0, answeredBalance(outcome.data));
      ToastService.success(check.Submit_Success(balance));
      setShown({ phone: form.phone, store_id: storeId, points: balance });
    } else if (Number(outcome.status) === NOT_FOUND) {
      ToastService.error(check.Submit_Not_Found);
      setShown(null);
    } else if (outcome.formError) setFormError(outcome.formError);
  });

  const refuseTakeAway = useCallback(
    (phone: string, balance: number) => {
      ToastService.error(remove.Submit_Error(balance));
      setShown({ phone, store_id: storeId, points: balance });
    },
    [remove, storeId],
  );

  const removing = useSection(async (form, setFormError) => {
    const amount = takeAwayValue(form.value);
    const start = await pressFor('remove', form.phone, amount, setFormError);
    if (!start) return;
    const balance = start.looked && balanceRead(start.looked);
    if (balance !== undefined && !coversTakeAway(balance, amount)) return refuseTakeAway(form.phone, balance);
    const refused = await changeBalance('remove', form, setFormError, { value: amount, subtract: true }, start.looked);
    // The balance went down since the look-up: the server refused; the customer's balance of now is shown.
    if (!refused || Number(refused.status) !== REFUSED) return;
    const again = balanceRead(await balanceOf(storeId, form.phone));
    if (again !== undefined) refuseTakeAway(form.phone, again);
  });

  const title = (group: Parameters<typeof recordTitles>[1]) => (
    <Typo.Bold.Text style={styles.heading}>{recordTitles(record, group).join(' / ')}</Typo.Bold.Text>
  );

  const removeLabel = recordTitles(record, {
    Section_Title_Fidelidade: remove.Form_Value_Fidelidade,
    Section_Title_Cashback: remove.Form_Value_Cashback,
    Section_Title: remove.Form_Value,
  }).join(' / ');

  return (
    <View testID="counter-points">
      <Component.Wrapper>
        {title(add)}
        <PhoneField id="add" section={adding} group={add} />
        <TextField
          label={add.Form_Value_Spent}
          placeholder={add.Form_Value_Spent_Placeholder}
          required
          slug="value"
          testID="add-value"
          error={adding.formError}
          money
          value={adding.form.value}
          onChangeText={adding.onChangeText('value')}
        />
        <Button
          testID="add-points"
          backgroundColor={Colors.PrimaryHighlight}
          styleContainer={styles.button}
          loading={adding.running}
          onPress={adding.run}
        >
          {add.Button_Text}
        </Button>
      </Component.Wrapper>
      <Component.Wrapper>
        {title(check)}
        <PhoneField id="check" section={checking} group={check} />
        <Button
          testID="check-points"
          backgroundColor={Colors.Link}
          styleContainer={styles.button}
          disabled={checking.running}
          onPress={checking.run}
        >
          {check.Button_Text}
        </Button>
        {shown ? (
          <View style={styles.found} testID="shown-customer">
            <Typo.Text>{check.Form_Client_Found}</Typo.Text>
            <Typo.Text>
              <Typo.Bold.Text>{check.Form_Client_Phone}</Typo.Bold.Text> {shown.phone}
            </Typo.Text>
            <Typo.Text>
              <Typo.Bold.Text>{check.Form_Client_Points}</Typo.Bold.Text> {String(shown.points)}
            </Typo.Text>
          </View>
        ) : null}
      </Component.Wrapper>
      <Component.Wrapper>
        {title(remove)}
        <PhoneField id="remove" section={removing} group={remove} />
        <TextField
          label={removeLabel}
          placeholder={remove.Form_Value_Placeholder}
          required
          slug="value"
          testID="remove-value"
          error={removing.formError}
          keyboardType="decimal-pad"
          value={removing.form.value}
          onChangeText={(text) => removing.onChangeText('value')(TextMask.floating(text, removing.form.value))}
        />
        <Button
          testID="remove-points"
          backgroundColor={Colors.errorAlert}
          styleContainer={styles.button}
          loading={removing.running}
          onPress={removing.run}
        >
          {remove.Button_Text}
        </Button>
      </Component.Wrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingBottom: 8 },
  button: { marginTop: 10, padding: 10 },
  found: { paddingTop: 10, gap: 4 },
});
