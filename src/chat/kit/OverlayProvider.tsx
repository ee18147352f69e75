/*
 * Gives the components below it a function that opens an actions sheet for one message, and draws
 * that sheet in a Modal over them. The chosen message is the only state: a message shows the
 * sheet, null hides it. Copying, cancelling, pressing the backdrop and the platform's own close
 * request all end by setting it back to null.
 */
import * as Clipboard from 'expo-clipboard';
import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { logFailure } from '../../platform/log/logFailure';
import type { ChatMessage } from '../../platform/chat/chatTypes';
import { FixedText } from '../../ui/primitives';
import { ENGLISH_TRANSLATOR, type ChatTranslator } from './kitTexts';
import { chatPalette as palette } from './palette';
import { kitFont } from './kitFonts';

interface OverlayContextValue {
  /** Opens the actions of a message (long press). */
  openMessageActions: (message: ChatMessage) => void;
}

/**
 * The default value lets a component outside the provider call openMessageActions without an
 * error; nothing opens then.
 */
const OverlayContext = createContext<OverlayContextValue>({ openMessageActions: () => undefined });

export interface OverlayProviderProps {
  /** Room kept free under the overlays: the device's bottom safe-area inset. */
  bottomInset?: number;
  /**
   * Padding at the top of the area that holds the sheet; 0 when left out.
   */
  topInset?: number;
  /** The overlays' texts; English without one. */
  translator?: ChatTranslator;
  children?: ReactNode;
}

/** Hosts what the kit draws over a chat screen: the message actions sheet. */
export function OverlayProvider({
  bottomInset = 0,
  topInset = 0,
  translator = ENGLISH_TRANSLATOR,
  children,
}: OverlayProviderProps) {
  const { t } = translator;
  const [message, setMessage] = useState<ChatMessage | null>(null);

  // Keeps one identity for the provider's life, which the memoized context value below relies on.
  const openMessageActions = useCallback((chosen: ChatMessage) => setMessage(chosen), []);
  const close = () => setMessage(null);
  const copy = async () => {
    // A message without text puts an empty string on the clipboard.
    const text = message?.text ?? '';
    // The sheet closes before the clipboard write settles, so a failed write leaves no sheet open
    // and is only logged.
    close();
    try {
      await Clipboard.setStringAsync(text);
    } catch (failure) {
      logFailure('chat copy message', failure);
    }
  };

  // Opening or closing the sheet redraws this provider but leaves the value the same object, so
  // the bubbles that read the context are not redrawn for it.
  const value = useMemo(() => ({ openMessageActions }), [openMessageActions]);
  // The backdrop comes before the sheet and so lies beneath it: a press beside the sheet closes
  // it, a press on the sheet does not reach the backdrop. The sheet's bottom padding is the inset
  // plus 12, so an inset of 34 gives 46.
  return (
    <OverlayContext.Provider value={value}>
      {children}
      <Modal
        transparent
        animationType="fade"
        visible={message !== null}
        onRequestClose={close}
        // The browser draws the modal as a dialog, which needs a name.
        {...{ 'aria-label': t('Message actions') }}
      >
        <View style={[styles.veil, { paddingTop: topInset }]}>
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: palette.overlay }]}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('Cancel')}
          />
          <View
            style={[styles.sheet, { backgroundColor: palette.white, paddingBottom: bottomInset + 12 }]}
            accessibilityViewIsModal
            testID="chat-message-actions"
          >
            <Pressable
              testID="chat-copy-message"
              accessibilityRole="button"
              accessibilityLabel={t('Copy Message')}
              onPress={() => void copy()}
              style={[styles.row, { borderBottomColor: palette.border }]}
            >
              <FixedText style={[styles.label, { color: palette.black }]}>{t('Copy Message')}</FixedText>
            </Pressable>
            <Pressable
              testID="chat-message-actions-cancel"
              accessibilityRole="button"
              accessibilityLabel={t('Cancel')}
              onPress={close}
              style={styles.row}
            >
              <FixedText style={[styles.label, { color: palette.accent }]}>{t('Cancel')}</FixedText>
            </Pressable>
          </View>
        </View>
      </Modal>
    </OverlayContext.Provider>
  );
}

export function useOverlayContext(): OverlayContextValue {
  return useContext(OverlayContext);
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 8 },
  row: { height: 52, justifyContent: 'center', paddingHorizontal: 20, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { fontSize: 16, fontFamily: kitFont.semiBold, textAlign: 'center' },
});
