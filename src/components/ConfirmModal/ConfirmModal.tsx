import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeCall } from '../../helpers/General/SafeCall';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';
import { Typo } from '../../ui/Typo';
import { Modal } from '../Modal/Modal';

export interface ConfirmModalProps {
  visible: boolean;
  /** Closes the modal: a tap on the backdrop, the back action, and after agreeing. */
  onClose: () => void;
  /** The action agreed to; it runs when the user agrees. */
  callback?: () => unknown;
  message?: string;
  labelAgree?: string;
}

// Red at opacity 0.6 marks the confirmation as a warning.
const BACKDROP = '#ff000099';

/** A confirmation in a modal: agreeing closes it and runs the action. */
export function ConfirmModal({ visible, onClose, callback, message, labelAgree = Intl.UI.Yes }: ConfirmModalProps) {
  // One agreement per opening: a second press before the modal is drawn closed runs nothing.
  const agreed = useRef(false);
  useEffect(() => {
    if (visible) agreed.current = false;
  }, [visible]);
  const agree = () => {
    if (agreed.current) return;
    agreed.current = true;
    onClose();
    SafeCall(() => callback?.());
  };
  return (
    <Modal
      visible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropColor={BACKDROP}
      styleSafeAreaView={{ flex: 0, justifyContent: 'center' }}
    >
      <View style={styles.panel}>
        {message ? <Typo.Text style={styles.message}>{message}</Typo.Text> : null}
        <Pressable accessibilityRole="button" style={styles.agree} onPress={agree}>
          <Typo.Bold.Text style={{ color: Colors.White100 }}>{labelAgree}</Typo.Bold.Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.White100, borderRadius: 10, padding: 15, alignItems: 'center' },
  message: { textAlign: 'center', marginBottom: 10 },
  agree: { backgroundColor: Colors.PaletteP, borderRadius: 5, paddingVertical: 5, paddingHorizontal: 20 },
});
