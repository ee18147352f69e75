import React, { useState, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NamedModal } from '../a11y/NamedModal';
import { RealHeight } from '../layout/RealHeight';

export interface ModalLayoutProps {
  /** The owner's visibility flag. */
  isShow: boolean;
  /** What a screen reader calls the dialog or sheet: its title. */
  title: string;
  /** Colour of the full-screen layer behind the content. */
  backgroundColor?: string;
  id?: string;
  /** Runs after the Android back button hid the layer; dialogs pass their cancel action here. */
  onRequestClose?: () => void;
  children?: ReactNode;
}

/** The fading full-screen frame of the kit's dialogs and sheets. */
export default function ModalLayout({
  isShow,
  title,
  backgroundColor = 'rgba(255,255,255,0.95)',
  id = '',
  onRequestClose,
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
    <NamedModal
      title={title}
      testID={id}
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => {
        setVisible((shown) => !shown);
        onRequestClose?.();
      }}
    >
      <SafeAreaView testID="modal-layout-content" style={{ width: '100%', height: RealHeight, backgroundColor }}>
        {children}
      </SafeAreaView>
    </NamedModal>
  );
}
