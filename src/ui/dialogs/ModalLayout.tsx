import React, { useState, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RealHeight } from '../layout/RealHeight';

export interface ModalLayoutProps {
  /** The owner's visibility flag. */
  isShow: boolean;
  /** Colour of the full-screen layer behind the content. */
  backgroundColor?: string;
  id?: string;
  /** Runs after the Android back button hid the layer; dialogs pass their cancel action here. */
  onRequestClose?: () => void;
  /** What a screen reader calls the dialog or sheet. */
  label?: string;
  children?: ReactNode;
}

/** The fading full-screen frame of the kit's dialogs and sheets. */
export default function ModalLayout({
  isShow,
  backgroundColor = 'rgba(255,255,255,0.95)',
  id = '',
  onRequestClose,
  label,
  children,
}: ModalLayoutProps) {
  const [visible, setVisible] = useState(isShow);
  const [ownerFlag, setOwnerFlag] = useState(isShow);
  // Each change of the owner's flag is mirrored; in between, the back button may flip the layer alone.
  if (ownerFlag !== isShow) {
    setOwnerFlag(isShow);
    setVisible(isShow);
  }

  return (
    <Modal
      testID={id}
      transparent
      animationType="fade"
      visible={visible}
      aria-label={label}
      onRequestClose={() => {
        setVisible((shown) => !shown);
        onRequestClose?.();
      }}
    >
      <SafeAreaView testID="modal-layout-content" style={{ width: '100%', height: RealHeight, backgroundColor }}>
        {children}
      </SafeAreaView>
    </Modal>
  );
}
