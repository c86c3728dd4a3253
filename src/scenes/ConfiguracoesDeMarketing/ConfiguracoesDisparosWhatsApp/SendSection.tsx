/*
 * Draws the controls for loading and sending a batch and keeps no state of its own: the filter,
 * the switch and the counts come in through the props, and presses and changes go back out through
 * callbacks, so the parent decides what they do. `loading` picks between two button sets, a
 * spinner with cancel or load with an optional clean. `batchSize` decides whether the clean button
 * is offered and whether the counter shows figures or a status text.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Component } from '../../../ui/Containers';
import { Form } from '../../../ui/Form';
import { Icon } from '../../../ui/Icon';
import { Typo } from '../../../ui/Typo';
import { SwitchRow } from '../shared/SwitchRow';
import { CUSTOMER_FILTERS } from './campaign';

/**
 * A function and not a constant, so the texts are looked up at each use and not once when the
 * module loads.
 */
const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.Disparo_Enviar_Mensagens;

export interface SendSectionProps {
  onPressWhatsApp: () => void;
  filter: unknown;
  /**
   * Gets an empty string when the list reports null or undefined, so the parent can take '' as no
   * filter chosen.
   */
  onFilter: (id: unknown) => void;
  included: boolean;
  onIncluded: (on: boolean) => void;
  /**
   * While true, the load and clean buttons are not rendered, so cancel is the one batch action
   * left. The counter still follows `batchSize`, so a batch already held keeps its figures during
   * a new load.
   */
  loading: boolean;
  onPressLoad: () => void;
  onPressCancel: () => void;
  onPressClean: () => void;
  /**
   * Customers still waiting, not the size first loaded: the total shown is `sendCount +
   * batchSize`. With 3 sent and 7 waiting the counter gets sent 3 and total 10, and the total
   * holds steady only if each send takes one from here and adds one to `sendCount`. At 0 the
   * counter shows the loading or empty-list text, whatever `sendCount` is.
   */
  batchSize: number;
  sendCount: number;
}

/** Passo 4: the send to a contact picked in WhatsApp, the batch's filter and load, and the batch's counter. */
export function SendSection(props: SendSectionProps) {
  const { loading, batchSize, sendCount } = props;
  return (
    <Component.Wrapper testID="campaign-send">
      <Typo.Bold.Text style={styles.heading}>{T().Title_Text}</Typo.Bold.Text>
      <Typo.Text>{T().Form_direct}</Typo.Text>
      <Button
        testID="campaign-direct"
        backgroundColor={Colors.PaletteH}
        ComponentIcon={<Icon name="whatsapp" />}
        styleContainer={styles.button}
        onPress={props.onPressWhatsApp}
      >
        {T().Button_direct}
      </Button>
      <Typo.Bold.Text style={styles.sub}>{T().Button_clients}</Typo.Bold.Text>
      <Typo.Text>
        {`${T().Form_filter_clients} `}
        <Form.Required />
      </Typo.Text>
      <ListSelect
        data={CUSTOMER_FILTERS()}
        value={props.filter}
        onChange={(id) => props.onFilter(id ?? '')}
        retract
        deselectable
        labelSelect={Intl.UI.Select_Option}
        labelChange={Intl.UI.Change_Option}
        style={styles.list}
      />
      <SwitchRow
        testID="campaign-included"
        label={T().Form_already_sent}
        value={props.included}
        onValueChange={props.onIncluded}
      />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator color="teal" />
          <Typo.Text style={styles.center}>{T().Text_Loading}</Typo.Text>
          <Button
            testID="campaign-cancel"
            backgroundColor={Colors.Black20}
            foregroundColor={Colors.Black80}
            styleContainer={styles.button}
            onPress={props.onPressCancel}
          >
            {T().Button_cancel_load}
          </Button>
        </View>
      ) : (
        <View>
          <Button
            testID="campaign-load"
            backgroundColor={Colors.Highlight}
            styleContainer={styles.button}
            onPress={props.onPressLoad}
          >
            {T().Button_load_more}
          </Button>
          {batchSize > 0 ? (
            <Button
              testID="campaign-clean"
              backgroundColor={Colors.Black20}
              foregroundColor={Colors.Black80}
              styleContainer={styles.button}
              onPress={props.onPressClean}
            >
              {T().Button_clean}
            </Button>
          ) : null}
        </View>
      )}
      <Typo.Text style={styles.counter} testID="campaign-counter">
        <Typo.Bold.Text>{`${T().List_clients} `}</Typo.Bold.Text>
        {batchSize > 0 ? (
          <Typo.Text style={styles.sent}>{T().List_sent({ sent: sendCount, total: sendCount + batchSize })}</Typo.Text>
        ) : (
          <Typo.Text>{loading ? Intl.UI.Loading : Intl.UI.Empty_List}</Typo.Text>
        )}
      </Typo.Text>
    </Component.Wrapper>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingBottom: 8 },
  sub: { paddingTop: 12, paddingBottom: 4 },
  list: { maxHeight: 300 },
  button: { marginTop: 10, padding: 10 },
  loading: { alignItems: 'stretch', gap: 6, paddingTop: 8 },
  center: { textAlign: 'center' },
  counter: { textAlign: 'center', paddingTop: 12 },
  sent: { color: Colors.errorAlert },
});
