import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GestureRoot } from '../../platform/gestures/GestureRoot';

import { isRightToLeft } from '../../platform/layout/layoutDirection';
import { hiddenFromReaders } from '../a11y/hiddenFromReaders';
import { NamedModal } from '../a11y/NamedModal';
import { readerName } from '../a11y/readerNames';

export interface ViewerFrameProps {
  visible: boolean;
  /** What a screen reader calls the viewer: what it shows. */
  title: string;
  onRequestClose: () => void;
  /** The area the content lies on; black by default. */
  backgroundColor?: string;
  testID?: string;
  children?: ReactNode;
}

/** The full-screen frame of the details viewers: black backdrop, a close disc at the top end. */
export default function ViewerFrame({
  visible,
  title,
  onRequestClose,
  backgroundColor,
  testID,
  children,
}: ViewerFrameProps) {
  if (!visible) return null;
  return (
    <NamedModal title={title} visible transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID={testID}>
        {/* A modal is a window of its own: its pinch and drag gestures need their own root. */}
        <GestureRoot style={[styles.content, backgroundColor ? { backgroundColor } : null]}>{children}</GestureRoot>
        <Pressable
          testID="viewer-close"
          accessibilityRole="button"
          accessibilityLabel={readerName('close')}
          onPress={onRequestClose}
          // A modal stands outside the page's direction in the browser: the end side is named here.
          style={[styles.close, isRightToLeft() ? styles.left : styles.right]}
        >
          <Ionicons name="close-circle-outline" size={25} color="#fff" {...hiddenFromReaders} />
        </Pressable>
      </View>
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  left: { left: 20 },
  right: { right: 20 },
  backdrop: { flex: 1, backgroundColor: '#000' },
  content: { flex: 1 },
  close: {
    position: 'absolute',
    top: 80,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
