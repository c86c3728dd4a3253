import React, { useCallback, useMemo, useState } from 'react';
import { Modal, type ModalProps } from '../Modal/Modal';

export interface ModalDismissableControls {
  setVisible: React.Dispatch<React.SetStateAction<boolean>>;
  dismiss: () => void;
}

export interface ModalDismissableProps extends Omit<ModalProps, 'children'> {
  children?: ((controls: ModalDismissableControls) => React.ReactNode) | React.ReactNode;
}

/** A modal, shown when first drawn, that closes itself on a tap outside or the back action. */
export function ModalDismissable({ children, ...props }: ModalDismissableProps) {
  const [visible, setVisible] = useState(true);
  const dismiss = useCallback(() => setVisible(false), []);
  // The content is drawn again only when the function changes.
  const content = useMemo(
    () => (typeof children === 'function' ? children({ setVisible, dismiss }) : null),
    [children, dismiss],
  );
  return (
    <Modal
      visible={visible}
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      styleSafeAreaView={{ justifyContent: 'center', flex: 0 }}
      {...props}
    >
      {content}
    </Modal>
  );
}
