/*
 * Shows a modal that asks the driver's consent, with one button to accept and one to refuse.
 * Nothing is decided or stored here: a press goes to onAccept or onRefuse, and the backdrop and
 * the back button share onRefuse. The modal holds no open flag either, so it is up to the parent
 * to stop rendering it once an answer is in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../../components/Button/Button';
import { ModalDismissable } from '../../../../components/ModalDismissable/ModalDismissable';
import { Intl } from '../../../../locales';
import { Colors } from '../../../../ui/Colors';
import { Icon } from '../../../../ui/Icon';
import { MarkDown } from '../../../../ui/MarkDown';
import { TextStyles } from '../../../../ui/Typo';
import { InfoLines } from './LocationViews';

export interface LocationPromptProps {
  /**
   * Hints drawn under the buttons; null and an empty array both leave that block out.
   */
  info: string[] | null;
  onAccept: () => unknown;
  onRefuse: () => void;
}

/** Asks a driver to share the phone's position; every way out of it counts as a refusal. */
export function LocationPrompt({ info, onAccept, onRefuse }: LocationPromptProps) {
  const T = Intl.ListaDePedidos.Serviço_de_Localização;
  return (
    <ModalDismissable onBackdropPress={onRefuse} onBackButtonPress={onRefuse} styleSafeAreaView={styles.centre}>
      {() => (
        <View style={styles.box} testID="driver-location-prompt">
          <View style={styles.header}>
            <Icon name="alert-circle-outline" size={26} color={Colors.errorAlert} />
            <Text style={styles.title}>{T.Section_Title}</Text>
          </View>
          <View style={styles.description}>{MarkDown(T.Section_Description)}</View>
          <View style={styles.buttons}>
            <Button testID="driver-location-accept" backgroundColor={Colors.errorSuccess} styleContainer={styles.button} onPress={onAccept}>
              {T.Button_Accept}
            </Button>
            <Button testID="driver-location-refuse" backgroundColor={Colors.errorAlert} styleContainer={styles.button} onPress={onRefuse}>
              {T.Button_Refuse}
            </Button>
          </View>
          {info && info.length > 0 ? <InfoLines info={info} testID="driver-location-prompt-info" /> : null}
        </View>
      )}
    </ModalDismissable>
  );
}

/**
 * centre needs flex: 1 to fill the height it is given, otherwise justifyContent has no spare room
 * in which to centre the box. The same flex: 1 on button shares the row equally between the two
 * answers, whatever the length of their labels, with a gap of 10.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  box: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: Colors.White100 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { ...TextStyles.Bold, fontSize: 18, marginLeft: 8 },
  description: { marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 10 },
  button: { flex: 1, minHeight: 48 },
});
