import React from 'react';
import { Modal, type ModalProps } from 'react-native';

import { EntranceGate } from './EntranceGate';

/**
 * React Native's `Modal` as every dialog of the app opens it: while it appears it takes no press,
 * and its backdrop doesn't close it, so the taps that opened it can't also close or press it.
 */
export function DialogModal({ visible, children, ...props }: ModalProps) {
  return (
    <Modal visible={visible} {...props}>
      {children}
      {visible !== false && <EntranceGate />}
    </Modal>
  );
}

export default DialogModal;
