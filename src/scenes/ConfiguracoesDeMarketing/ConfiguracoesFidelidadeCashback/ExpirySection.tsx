/*
 * Draws the card for balance expiry and keeps no state of its own: what it shows comes in through
 * props, and each press or pick goes back out through a callback. The automatic switch and its
 * period list sit inside the gate on `configRead`, while clearing by period sits outside it and
 * does not wait for that read. Clearing runs in steps: the opener toggles the panel, a period is
 * picked, the submit button calls the parent, and the confirmation then takes that button's place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { BusyCover } from '../../../components/Loader/BusyCover';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { ReadGate } from '../../../features/Common/ReadGate';
import type { useConfirm } from '../../../hooks/useConfirm';
import type { ReadState } from '../../../hooks/useRead';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Component } from '../../../ui/Containers';
import { MarkDown } from '../../../ui/MarkDown';
import { Typo } from '../../../ui/Typo';
import { SwitchRow } from '../shared/SwitchRow';
import { periodOptions } from './programme';

/**
 * A function rather than a constant, so the texts are looked up in `Intl` at each render and not
 * fixed once at import.
 */
const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesFidelidadeCashback.Zerar_Pontos;

export interface ExpirySectionProps {
  /** The read of the programme's config the automatic expiry comes from. */
  configRead: ReadState;
  autoOn: boolean;
  /**
   * Text on the way in, a number on the way out: the list's id goes through `Number(id)` before
   * `onAutoPeriod`, so an id of '30' would reach the parent as 30.
   */
  autoPeriod: string;
  onAutoSwitch: (on: boolean) => void;
  onAutoPeriod: (id: number) => void;
  /** The shared busy state of clearing all and of the expiry requests. */
  resetting: boolean;
  periodOpen: boolean;
  onTogglePeriod: () => void;
  /**
   * Undefined while no period is picked. The submit button is drawn even then, so
   * `onClearByPeriod` has to cope with a missing period.
   */
  manualPeriod: number | undefined;
  onManualPeriod: (id: number) => void;
  onClearByPeriod: () => void;
  /**
   * Puts only the submit button in its loading state; `resetting` instead drives the cover over
   * the whole card.
   */
  clearingByPeriod: boolean;
  /**
   * While `confirming` is set the submit button is not drawn, so the request can't be started
   * again beside its own open confirmation.
   */
  clearByPeriod: ReturnType<typeof useConfirm>;
  onOpenCampaigns: () => void;
}

/** Automatic expiry of balances (drawn from the config's read alone) and clearing them by inactivity period. */
export function ExpirySection(props: ExpirySectionProps) {
  const { autoOn, autoPeriod, resetting, periodOpen, clearingByPeriod, clearByPeriod } = props;
  return (
    <Component.Wrapper testID="expiry-section">
      <Typo.Bold.Text style={styles.heading}>{T().Section_Title}</Typo.Bold.Text>
      {MarkDown(T().Description_Text, { '#ABC': props.onOpenCampaigns })}
      <Typo.Bold.Text style={styles.label}>{Intl.UI.Options}</Typo.Bold.Text>
      <ReadGate read={props.configRead}>
        <SwitchRow label={T().Section_Text} value={autoOn} onValueChange={props.onAutoSwitch} testID="auto-expiry" />
        {autoOn ? (
          <ListSelect
            buttonless
            data={periodOptions()}
            value={autoPeriod}
            onChange={(id) => props.onAutoPeriod(Number(id))}
          />
        ) : null}
      </ReadGate>
      <Button
        testID="clear-by-period-open"
        backgroundColor={Colors.errorAlert}
        styleContainer={styles.button}
        onPress={props.onTogglePeriod}
      >
        {/* The switch above reads the automatic expiry; this button clears once, now: it says so. */}
        {T().Button_Period_Text}
      </Button>
      {periodOpen ? (
        <View style={styles.panel} testID="clear-by-period">
          <Typo.Text>{`${T().Form_Period}:`}</Typo.Text>
          <ListSelect
            buttonless
            data={periodOptions()}
            value={props.manualPeriod}
            onChange={(id) => props.onManualPeriod(Number(id))}
          />
          {clearByPeriod.confirming ? null : (
            <Button
              testID="clear-by-period-submit"
              backgroundColor={Colors.errorAlert}
              styleContainer={styles.button}
              loading={clearingByPeriod}
              onPress={props.onClearByPeriod}
            >
              {T().Button_Submit_Text}
            </Button>
          )}
          {clearByPeriod.Component}
        </View>
      ) : null}
      <BusyCover busy={resetting} testID="expiry-busy" />
    </Component.Wrapper>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingBottom: 8 },
  label: { paddingTop: 8 },
  button: { marginTop: 10, padding: 10 },
  panel: { gap: 8, paddingTop: 8 },
});
