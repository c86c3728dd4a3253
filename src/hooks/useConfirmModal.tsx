import React, { useCallback, useState } from 'react';
import { Modal, Pressable } from 'react-native';
import { Intl } from '../locales';
import { Typo } from '../ui/Typo';

/** A confirmation in a modal over a red backdrop; tapping the backdrop closes it. */
export function useConfirmModal(_options: { callback?: () => unknown } = {}) {
  const [confirming, setConfirming] = useState(false);
  const onPressConfirm = useCallback((_shown?: unknown) => setConfirming(true), []);
  const close = () => setConfirming(false);

  const Component = (
    <Modal transparent visible={confirming} onRequestClose={close} animationType="fade">
      <Pressable
        testID="useConfirmModal.backdrop"
        onPress={close}
        style={{ flex: 1, backgroundColor: 'red', opacity: 0.6, justifyContent: 'center', alignItems: 'center' }}
      >
        <Typo.Text>{Intl.UI.Yes}</Typo.Text>
      </Pressable>
    </Modal>
  );

  return { Component, confirming, setConfirming, onPressConfirm };
}
