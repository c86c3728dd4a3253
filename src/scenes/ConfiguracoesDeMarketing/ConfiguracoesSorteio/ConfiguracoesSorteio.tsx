/*
 * Lets the user pick a period and an optional minimum, asks the server to draw one order, and
 * shows that order's customer. Period, minimum, winner and message live in one form state, while
 * raffle.ts turns that state into instants and a request body and reads the answer. A draw marks
 * the screen busy, checks the period's length, clears the old message, sends the request, and
 * frees the button after a delay. A failed request leaves the last winner on screen.
 */
import dayjs from 'dayjs';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { CalendarTimePicker, type DateTimeRecord } from '../../../components/TimePicker/CalendarTimePicker';
import { TextMask } from '../../../helpers/TextMask';
import { useForm } from '../../../hooks/useForm';
import { useLoading } from '../../../hooks/useLoading';
import { Intl } from '../../../locales';
import { heldStoreId } from '../../../state/heldStoreId';
import { Colors } from '../../../ui/Colors';
import { Component } from '../../../ui/Containers';
import { Form } from '../../../ui/Form';
import { Typo } from '../../../ui/Typo';
import { TextField } from '../../FormField';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { sceneCall } from '../../serverCall';
import { BusyButton } from '../shared/MarketingPieces';
import {
  beyondLimit,
  RAFFLE_LIMIT_DAYS,
  raffleBody,
  raffleForm,
  rafflePeriod,
  winnerOf,
  type RaffleForm,
  type RaffleWinner,
} from './raffle';

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesSorteio;
// The draw button stays behind the spinner a moment after each draw, so one tap draws once.
const SETTLE_MS = 1000;

/**
 * What the draw leaves on screen sits beside the fields: order is undefined before the first win
 * and null after a draw with no winner, and both hide the winner card.
 */
interface RaffleScreenForm extends RaffleForm {
  order?: RaffleWinner | null;
  message?: string;
}

const sameDay = (a: Date, b: Date) => dayjs(a).isSame(b, 'day');
/**
 * The cast lets dayjs take whatever date type the picker reports, so that the form holds plain
 * Date objects as RaffleForm requires.
 */
const asDate = (value: DateTimeRecord['date']) => dayjs(value as any).toDate();

/** Draws one order of a period (at or above an optional minimum) and shows its customer. */
export function ConfiguraçõesSorteio({ navigation }: { navigation: SceneHeaderNavigation }) {
  const storeId = useSelector(heldStoreId);
  // An existing form is kept as it is, so the chosen dates, the minimum and the last winner are
  // not reset to the defaults if the initial form is asked for again.
  const { form, setForm, onChangeText } = useForm<RaffleScreenForm, undefined>({
    formInitial: (_d, current) => current ?? raffleForm(),
  });
  const busy = useLoading();
  const { loading, setLoading } = busy;
  const filters = Intl.Filtro_de_Dados;
  const scene = T().Scene;
  const winner = T().Cliente_Sorteado;

  const onPressSubmit = useCallback(async () => {
    // Stops a second draw while one runs or settles, whatever the button itself does.
    if (loading) return;
    setLoading(true);
    // Used on the refused path as well as after a request; a return without it would leave the
    // button busy for good.
    const settle = () => setTimeout(() => setLoading(false), SETTLE_MS);
    // The length is checked before anything is sent or cleared, so a refused period leaves the
    // last winner and message as they were. With the default times, days 60 apart pass and 61 are
    // refused.
    if (beyondLimit(rafflePeriod(form))) {
      ToastService.info(scene.Search_Limit(RAFFLE_LIMIT_DAYS));
      settle();
      return;
    }
    // A new draw starts without the last draw's message.
    setForm((current) => ({ ...current, message: undefined }));
    const outcome = await sceneCall(
      'StoresService.Cadastro_de_Clientes.Enviar_Cliente_Sorteio',
      raffleBody(storeId, form),
    );
    // There is no else: when the call fails, the earlier winner stays and no "nobody qualified"
    // message appears, since the draw's result is not known.
    if (outcome.ok) {
      // Null here means the server answered but drew nobody, which is a result of its own and
      // replaces the previous winner.
      const order = winnerOf(outcome.data);
      if (order) setForm((current) => ({ ...current, order }));
      else {
        // Nobody qualified: the last winner goes, the message says why.
        setForm((current) => ({ ...current, order: null, message: scene.Search_Empty }));
        ToastService.error(scene.Search_Empty);
      }
    }
    settle();
  }, [form, loading, scene, setForm, setLoading, storeId]);

  // Date and time are stored apart: rafflePeriod takes only the day from the date and applies the
  // time to it. Until a picker reports a time, that end keeps its default, 00:00 for the start and
  // 23:59 for the end.
  const onStart = ({ date, time }: DateTimeRecord) =>
    setForm((current) => ({ ...current, startDate: asDate(date), startTime: time }));
  const onEnd = ({ date, time }: DateTimeRecord) =>
    setForm((current) => ({ ...current, endDate: asDate(date), endTime: time }));
  // Each picker gets the other end's time only when both dates fall on one day. From the 9th at
  // 18:00 to the 10th at 08:00 is a valid period, so across different days the times must not be
  // compared.
  const oneDay = sameDay(form.startDate, form.endDate);
  const line = (label: string, value: string, testID: string) => (
    <View style={styles.line}>
      <Typo.Bold.Text>{label}: </Typo.Bold.Text>
      <Typo.Text testID={testID}>{value}</Typo.Text>
    </View>
  );
  // Missing values become an empty string, while 0 is kept as "0".
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

  // The two date fields differ only in their data, so they are mapped from one array. The phone
  // goes through the mask, with the raw text as the second argument, and the result passes through
  // text() so that the line receives a string.
  return (
    <ScrollScene route="ConfiguraçõesSorteio" title={scene.Title_Text} navigation={navigation}>
      <Component.Wrapper>
        <Typo.Bold.Text style={styles.heading}>{filters.Section_Title}</Typo.Bold.Text>
        {[
          {
            testID: 'raffle-start',
            label: filters.Form_Date_Initial,
            picker: { date: form.startDate, endDate: form.endDate, endTime: oneDay ? form.endTime : undefined },
            onChange: onStart,
          },
          {
            testID: 'raffle-end',
            label: filters.Form_Date_Final,
            picker: { date: form.endDate, startDate: form.startDate, startTime: oneDay ? form.startTime : undefined },
            onChange: onEnd,
          },
        ].map(({ testID, label, picker, onChange }) => (
          <Form.Field key={testID} testID={testID}>
            <Typo.Bold.Text>{label}</Typo.Bold.Text>
            <CalendarTimePicker {...picker} onChange={onChange} />
          </Form.Field>
        ))}
        <TextField
          label={scene.Form_Minimum_Value}
          optional
          placeholder={scene.Form_Minimum_Value}
          slug="minimumAmount"
          money
          maxLength={600}
          value={form.minimumAmount}
          onChangeText={onChangeText('minimumAmount')}
        />
        <BusyButton
          busy={busy}
          label={scene.Button_Action}
          onPress={onPressSubmit}
          testID="raffle-draw"
          colour={Colors.Link}
        />
        {form.message ? (
          <Typo.Text testID="raffle-message" style={styles.error}>
            {form.message}
          </Typo.Text>
        ) : null}
      </Component.Wrapper>
      {form.order ? (
        <Component.Wrapper testID="raffle-winner">
          <Typo.Bold.Text style={styles.heading}>{winner.Title_Text}</Typo.Bold.Text>
          {line(winner.Form_ID_Order, `#${text(form.order.id)}`, 'raffle-winner-id')}
          {line(winner.Form_Client_Name, text(form.order.client_name), 'raffle-winner-name')}
          {line(
            winner.Form_Client_Phone,
            text(TextMask.phone(text(form.order.client_phone), text(form.order.client_phone))),
            'raffle-winner-phone',
          )}
        </Component.Wrapper>
      ) : null}
    </ScrollScene>
  );
}

/**
 * The winner lines wrap, so a long customer name moves below its label instead of running off the
 * card.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingBottom: 8 },
  line: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 4 },
  error: { color: Colors.errorAlert, paddingTop: 8, textAlign: 'center' },
});
