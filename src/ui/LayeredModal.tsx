import { Modal, type ModalProps } from 'react-native';

import { useModalLayer } from '@/ui/useModalLayer';

type LayeredModalProps = ModalProps & {
  /** The system back button, and Escape in a browser while this modal is the top one. */
  onRequestClose: () => void;
};

/**
 * react-native's Modal that closes on Escape only when it is the top layer, and gives focus back
 * to the control that opened it (see `useModalLayer`).
 */
export function LayeredModal({
  visible = true,
  onRequestClose,
  onDismiss,
  ...props
}: LayeredModalProps) {
  const giveFocusBack = useModalLayer(visible, onRequestClose);
  const dismissed = () => {
    giveFocusBack?.();
    onDismiss?.();
  };
  return (
    <Modal {...props} visible={visible} onRequestClose={onRequestClose} onDismiss={dismissed} />
  );
}
