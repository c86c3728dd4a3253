/*
 * Describes the scheduling settings as data: each row ties a record key to a codec, a control and
 * its texts. Three small builders cover the repeated shapes, a plain switch, a digits field and a
 * switch with a decimal estimate, while the day limit is written out in full because no builder
 * has its control. The position in the array is the position on the screen, so moving a row moves
 * its field.
 */
import { minutesWhenOn } from '../../../features/ConfiguracoesDaLoja/settingsTable/checks';
import {
  digitsText,
  flag,
  switchedDays,
  switchedDecimal,
} from '../../../features/ConfiguracoesDaLoja/settingsTable/codecs';
import type { SettingRow } from '../../../features/ConfiguracoesDaLoja/settingsTable/settingRow';
import { decimalTyping, digitsTyping } from '../../../features/ConfiguracoesDaLoja/settingsTable/typing';
import { Intl } from '../../../locales';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesAgendamentoEstimativas.Scene;

/**
 * On or off with no field of its own, so there is no mask, placeholder or check to pass.
 */
const switchRow = (entry: string, key: string, title: string, description: string): SettingRow => ({
  entry,
  key,
  codec: flag,
  control: 'switch',
  title,
  description,
});

/**
 * The label is shown in the description slot. The absent text goes to the codec rather than the
 * placeholder: '20' for the schedule interval, '0' for the minimum notice. Unlike the estimates,
 * these rows are neither marked required nor given a check.
 */
const digitsRow = (entry: string, key: string, title: string, label: string, placeholder: string, absent: string) =>
  ({
    entry,
    key,
    codec: digitsText(absent),
    control: 'text',
    title,
    description: label,
    placeholder,
    keyboardType: 'numeric',
    mask: digitsTyping,
  }) satisfies SettingRow;

/**
 * One switch and one field share a single record key, and the codec handles the pair. The key and
 * label are passed a second time to minutesWhenOn, so the check is bound to the same row it sits
 * on; changing the key here changes both. The satisfies clause checks the shape without widening
 * the literal values.
 */
const estimateRow = (
  entry: string,
  key: string,
  title: string,
  description: string,
  label: string,
  placeholder: string,
) =>
  ({
    entry,
    key,
    codec: switchedDecimal,
    control: 'switchField',
    title,
    description,
    label,
    placeholder,
    required: true,
    maxLength: 200,
    keyboardType: 'numeric',
    mask: decimalTyping,
    check: minutesWhenOn(key, label),
  }) satisfies SettingRow;

/** Scheduling and the default estimates, in the order of the screen. */
export const schedulingRows: readonly SettingRow[] = [
  switchRow(
    'FEAT_Agendamento_Obrigatório',
    'schedule_required',
    T.Form_Schedule_Required,
    T.Form_Schedule_Required_Description,
  ),
  switchRow(
    'FEAT_Agendar_Retirada',
    'ask_take_out_time',
    T.Form_Schedule_Takeaway,
    T.Form_Schedule_Takeaway_Description,
  ),
  switchRow(
    'FEAT_Agendar_Entrega',
    'ask_delivery_time',
    T.Form_Schedule_Delivery,
    T.Form_Schedule_Delivery_Description,
  ),
  switchRow('FEAT_Agendar_Fechado', 'always_open', T.Form_Schedule_Closed, T.Form_Schedule_Closed_Description),
  digitsRow(
    'FEAT_Intervalo_de_Agendamento',
    'schedule_interval',
    T.Form_Schedule_Interval,
    T.Form_Schedule_Interval_Minutes,
    T.Form_Schedule_Interval_Minutes_Placeholder,
    '20',
  ),
  digitsRow(
    'FEAT_Antecedência_Mínima',
    'minimum_schedule_time',
    T.Form_Schedule_Future,
    T.Form_Schedule_Future_Hours,
    T.Form_Schedule_Future_Hours_Placeholder,
    '0',
  ),
  estimateRow(
    'FEAT_Estimativa_de_Entrega',
    'wait_time',
    T.Form_Schedule_Delivery_Estimate,
    T.Form_Schedule_Delivery_Estimate_Description,
    T.Form_Schedule_Delivery_Estimate_Minutes,
    T.Form_Schedule_Delivery_Estimate_Minutes_Placeholder,
  ),
  estimateRow(
    'FEAT_Estimativa_de_Retirada',
    'wait_time_takeaway',
    T.Form_Schedule_Takeaway_Estimate,
    T.Form_Schedule_Takeaway_Estimate_Description,
    T.Form_Schedule_Takeaway_Estimate_Minutes,
    T.Form_Schedule_Takeaway_Estimate_Minutes_Placeholder,
  ),
  {
    entry: 'FEAT_Limite_de_Dias',
    key: 'max_schedule_days',
    codec: switchedDays('30'),
    control: 'switchDays',
    title: T.Form_Schedule_Range,
    description: T.Form_Schedule_Range_Description,
    label: T.Form_Schedule_Range_Days,
    placeholder: T.Form_Schedule_Range_Days_Placeholder,
    required: true,
    maxLength: 200,
    keyboardType: 'numeric',
    mask: digitsTyping,
  },
];
