export { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
export { Modal, type ModalOverrideStyles, type ModalProps } from './Modal';
