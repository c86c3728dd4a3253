import React, { useCallback, useState } from 'react';
import { ConfirmModal } from '../components/ConfirmModal/ConfirmModal';

/** A confirmation in a modal over a red backdrop: agreeing closes it and runs `callback`; the backdrop closes it. */
export function useConfirmModal({ callback, message }: { callback?: () => unknown; message?: string } = {}) {
  const [confirming, setConfirming] = useState(false);
  const onPressConfirm = useCallback((_shown?: unknown) => setConfirming(true), []);
  const close = useCallback(() => setConfirming(false), []);

  const Component = <ConfirmModal visible={confirming} onClose={close} callback={callback} message={message} />;

  return { Component, confirming, setConfirming, onPressConfirm };
}
