import { Modal, type ModalProps } from 'react-native';

import { useModalBack } from './use-modal-back';

/** The platform's modal, which the browser's Back closes too (through onRequestClose). */
export function BackClosingModal(props: ModalProps) {
  useModalBack(props.visible !== false, props.onRequestClose as (() => void) | undefined);
  return <Modal {...props} />;
}
