/*
 * Edits the programme's settings in a form the parent owns, with only the cap switch held as local
 * state. The mode picked in the form, saved or not, decides whether the loyalty panel, the
 * cashback panel or neither is drawn; the points rule follows `loyaltyOn` instead. Every save
 * button calls the same `onSave`, which takes no values, so edits have to be in the form before it
 * is pressed. Both panels share one `clearAll` confirmation.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { Expandable } from '../../../components/Expandable/Expandable';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { isOn } from '../../../components/Switch/Switch';
import { Controle_Fidelidade_Cashback as Mode } from '../../../constants/store';
import { TextMask } from '../../../helpers/TextMask';
import type { useConfirm } from '../../../hooks/useConfirm';
import type { useForm } from '../../../hooks/useForm';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Component } from '../../../ui/Containers';
import { MarkDown } from '../../../ui/MarkDown';
import { Typo } from '../../../ui/Typo';
import { TextField } from '../../FormField';
import { SwitchRow } from '../shared/SwitchRow';
import { modeOptions, pointsRuleOptions, type ProgrammeForm } from './programme';

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesFidelidadeCashback;
/**
 * Zero in the same masked text form the money field edits, because `cashback_max` is kept in the
 * form as displayed text.
 */
const NO_CAP = 'R$ 0,00';

export interface ProgrammeSectionProps {
  programme: ReturnType<typeof useForm<ProgrammeForm>>;
  /** The held record has a cap: the cap's switch starts on. */
  capAtOpening: boolean;
  /**
   * Not derived here from `form.program`: the parent decides it, so the points rule can be on
   * screen whichever panel the chooser has opened.
   */
  loyaltyOn: boolean;
  /**
   * Besides the loading state of the save buttons, this swaps the cashback panel's save button,
   * clear button and confirmation for a spinner, so clearing can't be started from that panel
   * during a save.
   */
  saving: boolean;
  onSave: () => void;
  clearAll: ReturnType<typeof useConfirm>;
  /**
   * Hides the clear buttons while it is true, so a second clearing can't be started from them
   * before the first ends.
   */
  resetting: boolean;
}

/** The mode chooser, the loyalty and cashback panels and the points rule. */
export function ProgrammeSection({
  programme,
  capAtOpening,
  loyaltyOn,
  saving,
  onSave,
  clearAll,
  resetting,
}: ProgrammeSectionProps) {
  // The one `formError` goes to both cashback text fields, each passing its own `slug` alongside
  // it.
  const { form, onChangeText, formError } = programme;
  // `capAtOpening` counts only at mount: a later change of the prop does not move the switch. The
  // state sits above the panels, so choosing another mode and coming back keeps it.
  const [capOn, setCapOn] = useState(capAtOpening);
  // The chooser stores the id as the list hands it over, so it is made a number for the strict
  // comparisons with `Mode` below: '2' and 2 then match alike, and text that is no number gives
  // NaN, which opens neither panel.
  const program = Number(form.program);
  const save = (testID: string) => (
    <Button testID={testID} loading={saving} styleContainer={styles.button} onPress={onSave}>
      {Intl.UI.Save}
    </Button>
  );
  // A press only goes to the confirmation's `onPressConfirm`, so each panel that draws this button
  // must also draw `clearAll.Component`, or the question would have nowhere to appear.
  const clearButton = (label: string, testID: string) =>
    resetting ? null : (
      <Button
        testID={testID}
        backgroundColor={Colors.errorAlert}
        styleContainer={styles.button}
        onPress={clearAll.onPressConfirm}
      >
        {label}
      </Button>
    );
  const panel = (opener: string, testID: string, children: React.ReactNode) => (
    <Expandable labelShow={opener} labelHide={Intl.UI.Hide} testID={testID}>
      <View style={styles.panel}>{children}</View>
    </Expandable>
  );

  // The percentage falls back to an empty string when the mask returns null or undefined, since
  // `String(undefined)` would otherwise put the word 'undefined' in the field.
  return (
    <>
      <Component.Wrapper>
        <ListSelect
          radio
          buttonless
          data={modeOptions()}
          value={form.program}
          onChange={(id) => onChangeText('program')(id)}
        />
        {save('save-programme')}
      </Component.Wrapper>
      {program === Mode.PROGRAMA_FIDELIDADE_HABILITADO ? (
        <Component.Wrapper testID="loyalty-panel">
          {panel(
            T().Configuração_Fidelidade.Button_Text,
            'loyalty-help',
            <>
              {MarkDown(T().Configuração_Fidelidade.Description_Text)}
              {clearButton(T().Configuração_Fidelidade.Button_Clear, 'clear-all-loyalty')}
              {clearAll.Component}
            </>,
          )}
        </Component.Wrapper>
      ) : null}
      {program === Mode.CASHBACK_HABILITADO ? (
        <Component.Wrapper testID="cashback-panel">
          {panel(
            T().Configuração_Cashback.Button_Text,
            'cashback-settings',
            <>
              {MarkDown(T().Configuração_Cashback.Description_Text)}
              <TextField
                label={T().Configuração_Cashback.Form_Cashback}
                placeholder={T().Configuração_Cashback.Form_Cashback_Placeholder}
                slug="cashback_percentage"
                error={formError}
                keyboardType="decimal-pad"
                value={form.cashback_percentage}
                onChangeText={(text) =>
                  onChangeText('cashback_percentage')(String(TextMask.floating(text, form.cashback_percentage) ?? ''))
                }
              />
              <SwitchRow
                label={T().Configuração_Cashback.Form_Max_Value}
                text={Intl.UI.Enable}
                value={capOn}
                testID="cap-switch"
                onValueChange={(on) => {
                  // Switching on only reveals the amount field and leaves the form alone, so the
                  // field opens with whatever `cashback_max` already holds.
                  setCapOn(on);
                  // Hiding the field doesn't empty it, so the amount is reset here. With 'R$
                  // 50,00' typed and the switch turned off, the form would otherwise keep 'R$
                  // 50,00' out of sight; now it holds 'R$ 0,00', which is also what the field
                  // shows if the switch is turned on again.
                  if (!on) onChangeText('cashback_max')(NO_CAP);
                }}
              />
              {capOn ? (
                <TextField
                  label={T().Configuração_Cashback.Form_Max_Value}
                  placeholder={T().Configuração_Cashback.Form_Max_Value_Placeholder}
                  slug="cashback_max"
                  error={formError}
                  money
                  value={form.cashback_max}
                  onChangeText={onChangeText('cashback_max')}
                />
              ) : null}
              <SwitchRow
                label={T().Configuração_Cashback.Form_POS_Cashback}
                text={Intl.UI.Enable}
                value={isOn(form.add_cashier_points as boolean | number | string | null)}
                testID="counter-cashback-switch"
                onValueChange={(on) => onChangeText('add_cashier_points')(on)}
              />
              {saving ? (
                <ActivityIndicator color={Colors.PaletteH} style={styles.button} />
              ) : (
                <>
                  {save('save-cashback')}
                  {clearButton(T().Configuração_Cashback.Button_Clear, 'clear-all-cashback')}
                  {clearAll.Component}
                </>
              )}
            </>,
          )}
        </Component.Wrapper>
      ) : null}
      {loyaltyOn ? (
        <Component.Wrapper testID="points-rule">
          <Typo.Bold.Text style={styles.heading}>{T().Modo_Pontuação.Section_Title}</Typo.Bold.Text>
          <ListSelect
            buttonless
            data={pointsRuleOptions()}
            value={form.loyalty_points_mode}
            onChange={(id) => onChangeText('loyalty_points_mode')(Number(id))}
          />
          {save('save-points-rule')}
        </Component.Wrapper>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingBottom: 8 },
  button: { marginTop: 10, padding: 10 },
  panel: { gap: 8, paddingTop: 8 },
});
