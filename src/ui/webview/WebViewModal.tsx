import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hiddenFromReaders } from '../a11y/hiddenFromReaders';
import { NamedModal } from '../a11y/NamedModal';
import { useReaderName } from '../a11y/readerNames';
import { Colors } from '../theme/Colors';
import SWebView from './SWebView';

export interface WebViewModalProps {
  /** The tour page; the window is open while this is a non-empty text. */
  virtualLink?: string | null;
  /** Clears the host's link, which closes the window. */
  setVirtualLink: () => void;
}

/** Full-screen viewer for a listing's virtual tour. The tour page only displays: no messages, no load handler. */
export default function WebViewModal({ virtualLink, setVirtualLink }: WebViewModalProps) {
  const open = typeof virtualLink === 'string' && virtualLink !== '';
  const rn = useReaderName();
  return (
    <NamedModal
      title={rn('virtualTour')}
      transparent
      animationType="fade"
      visible={open}
      onRequestClose={() => setVirtualLink()}
      testID="virtual-tour-window"
    >
      <SafeAreaView style={styles.content}>
        {open ? <SWebView source={virtualLink} title={rn('virtualTour')} testID="virtual-tour-page" /> : null}
        <Pressable
          style={styles.close}
          onPress={() => setVirtualLink()}
          accessibilityRole="button"
          accessibilityLabel={rn('close')}
          testID="virtual-tour-close"
        >
          <MaterialIcons name="close" size={25} color={Colors.white} {...hiddenFromReaders} />
        </Pressable>
      </SafeAreaView>
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: '#000' },
  close: {
    position: 'absolute',
    top: 80,
    end: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
