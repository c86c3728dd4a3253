/*
 * Draws a field for each row of the payment percentages in a collapsible section, with one save
 * button below. The same row list feeds the record form and the drawing, so the two stay in step:
 * a row added there gets a field here as well. The form hook supplies the save handler and the
 * busy flag.
 */
import React from 'react';
import { paymentSectionRows } from '../../../../features/ConfiguracoesDaLoja/percentages/percentages';
import { useRecordForm } from '../../../../features/ConfiguracoesDaLoja/recordForm/useRecordForm';
import { SettingField } from '../../../../features/ConfiguracoesDaLoja/settingsTable/SettingField';
import { Intl } from '../../../../locales';
import { LinkButton } from '../shared/LinkButton';
import { Section } from '../shared/Section';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento.Descontos_e_Acréscimos;

/** Six of the store's percentages by payment method, saved as the discounts screen saves them; success goes back. */
export function DiscountsSection() {
  const { FormSettings, onPressSubmit, saving } = useRecordForm({ rows: paymentSectionRows, afterSave: 'back' });
  return (
    <Section title={T.Title_Text} testID="payment-discounts">
      {paymentSectionRows.map((row) => (
        <SettingField key={row.key} row={row} FormSettings={FormSettings} />
      ))}
      <LinkButton label={Intl.UI.Save} onPress={onPressSubmit} busy={saving} testID="payment-discounts-save" />
    </Section>
  );
}
