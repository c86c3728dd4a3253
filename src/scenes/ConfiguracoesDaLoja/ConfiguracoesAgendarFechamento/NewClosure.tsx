/*
 * Collects a description and a range of days, then sends one creation with a date for each day.
 * The section's form state lives in this component, and closureDays expands the range on submit.
 * The two pickers are linked: the start limits which days the end offers, and a start picked past
 * the end carries the end with it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { CalendarTimePicker } from '../../../components/TimePicker/CalendarTimePicker';
import { dayjs } from '../../../helpers/ScheduledSlots/dateLocale';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { Intl } from '../../../locales';
import { Form } from '../../../ui/Form';
import type { FormError } from '../../../ui/piece';
import { Typo } from '../../../ui/Typo';
import { TextField } from '../../FormField';
import { sceneCall } from '../../serverCall';
import { closureDays } from './closureDays';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesAgendarFechamento.Novo_Agendamento;

/**
 * Both dates are instants, not bare days: an untouched field holds the moment the form was built,
 * time of day included.
 */
interface ClosureForm {
  description: string;
  firstCloseAt: Date;
  secondCloseAt: Date;
  /** Times the start moved the end: the end field keeps the date it was first drawn with, so it is drawn anew. */
  endMoves: number;
}

/**
 * Start and end share one instant, so a form sent untouched yields a single date, today at the
 * current time.
 */
const freshForm = (): ClosureForm => {
  const now = new Date();
  return { description: '', firstCloseAt: now, secondCloseAt: now, endMoves: 0 };
};

const dayOf = (value: unknown) => new Date(value as string | number | Date);

/** Today's local midnight: a closure starts today at the earliest. */
const startOfToday = () => dayjs().startOf('day').valueOf();

/** A start picked past the end takes the end along to its own day. */
function withStart(form: ClosureForm, firstCloseAt: Date): ClosureForm {
  // Compared by day, so a start at a later hour of the end's own day leaves the end alone. With
  // the end on the 10th, a start on the 15th sets both to the 15th and raises endMoves from 0 to
  // 1; with the end on the 17th, a start on the 12th changes the start alone.
  if (!dayjs(firstCloseAt).isAfter(form.secondCloseAt, 'day')) return { ...form, firstCloseAt };
  return { ...form, firstCloseAt, secondCloseAt: firstCloseAt, endMoves: form.endMoves + 1 };
}

/**
 * The creation of closures, one per day of a range. A creation that succeeds starts a fresh form and
 * closes the section; one the server refuses or that finds no connection keeps the form as typed.
 */
export function NewClosure({ storeId, afterChange }: { storeId: unknown; afterChange: () => void }) {
  const [open, setOpen] = useState(false);
  // The function is passed, not called, so the instant is taken once at mount rather than on each
  // render.
  const [form, setForm] = useState(freshForm);
  const [error, setError] = useState<FormError | undefined>(undefined);
  // Worked out on each render, so a screen left open past midnight stops offering yesterday from
  // its next render on.
  const today = startOfToday();

  // The single flight covers the whole creation, and its running flag also disables the button, so
  // a second press can't create the range twice.
  const { run: onPressCreate, running } = useSingleFlight(async () => {
    setError(undefined);
    // Expanded on submit from the current range. A start at 10th 14:35 and an end at 12th 00:00
    // give three dates: 10th and 11th at 14:35, 12th at 00:00.
    const dates = closureDays(form.firstCloseAt, form.secondCloseAt).map((date) => date.toISOString());
    const outcome = await sceneCall('StoresService.Agendar_Fechamento.storeCloseScheduleCreate', {
      store_id: storeId,
      description: form.description,
      firstCloseAt: form.firstCloseAt.toISOString(),
      secondCloseAt: form.secondCloseAt.toISOString(),
      dates,
    });
    // Returns before afterChange: the form stays open with the error at its field, and the list is
    // not read again.
    if (outcome.formError) {
      setError(outcome.formError);
      return;
    }
    if (outcome.ok) {
      ToastService.success(Intl.UI.Submit_Create_Success);
      // endMoves returns to 0 here, which can't leave a stale end picker behind because closing
      // the section unmounts both pickers.
      setForm(freshForm());
      setOpen(false);
    }
    // Also reached when the outcome is neither ok nor a form error; the typed form is then kept
    // while the list is read again.
    afterChange();
  });

  // The toggle unmounts the section but not this component, so closing and reopening by hand keeps
  // the description and the dates.
  return (
    <Form.Field testID="closure-new">
      <Button onPress={() => setOpen((shown) => !shown)} testID="closure-new-toggle">
        {T.Button_Section}
      </Button>
      {open ? (
        <View style={styles.section}>
          <Typo.Bold.Text style={styles.heading}>{T.Section_Title}</Typo.Bold.Text>
          <TextField
            label={T.Form_Description}
            slug="description"
            optional
            error={error}
            value={form.description}
            onChangeText={(description) => setForm((current) => ({ ...current, description }))}
            placeholder={T.Form_Description_Placeholder}
            maxLength={600}
          />
          <Form.Field testID="closure-start">
            <Typo.Bold.Text>{T.Form_Range_Start}</Typo.Bold.Text>
            <CalendarTimePicker
              __no_time__
              date={form.firstCloseAt}
              startDate={today}
              onChange={({ date }) => setForm((current) => withStart(current, dayOf(date)))}
            />
          </Form.Field>
          <Form.Field testID="closure-end">
            <Typo.Bold.Text>{T.Form_Range_End}</Typo.Bold.Text>
            <CalendarTimePicker
              key={form.endMoves}
              __no_time__
              date={form.secondCloseAt}
              startDate={Math.max(today, form.firstCloseAt.getTime())}
              onChange={({ date }) => setForm((current) => ({ ...current, secondCloseAt: dayOf(date) }))}
            />
          </Form.Field>
          <Button onPress={() => onPressCreate()} loading={running} disabled={running} testID="closure-create">
            {Intl.UI.Create}
          </Button>
        </View>
      ) : null}
    </Form.Field>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 10 },
  heading: { paddingBottom: 8 },
});
