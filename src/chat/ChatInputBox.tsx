/*
 * Draws the composer: previews of uploads, the text field, the send button and, for some user
 * types, a button that opens a property picker. The text belongs to the message input context,
 * which this component uses to set a shared link and to send. That link arrives through the app
 * context, and an effect copies it into the text. The field's alignment and whether the picker is
 * open are local state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '../core/AppContext';
import { textAlignForInput } from '../core/formatting';
import { useAppSelector } from '../core/store/hooks';
import { UserType } from '../core/store/types';
import { LinkProperty } from '../listings/picker/LinkProperty';
import { isRightToLeft } from '../platform/layout/layoutDirection';
import { Colors } from '../ui/theme/Colors';
import { GetCalHeight, GetCalWidth } from '../ui/theme/CommonUtils';
import { AutoCompleteInput } from './kit/AutoCompleteInput';
import { FileUploadPreview, ImageUploadPreview } from './kit/MessageInput';
import { useMessageInputContext } from './kit/MessageInputState';

// Fixed by the layout's direction, not looked up: an English layout says it in English whatever is typed.
const PLACEHOLDER = { rtl: 'ارسل رسالة', ltr: 'Send a message' } as const;

/**
 * Typed as plain numbers so that `includes` accepts the user type as the store gives it.
 */
const SHARES_RECORDS: readonly number[] = [UserType.Agent, UserType.AgentAlt];

/** The conversation's composer: the text field, an agent's share-a-property button and the send button. */
export function ChatInputBox() {
  const { t } = useTranslation();
  const lang = useAppSelector((state) => state.auth.lang);
  const token = useAppSelector((state) => state.auth.token);
  const userType = useAppSelector((state) => state.auth.data?.userType);
  const { shareLink } = useAppContext();
  const { setText, sendMessage } = useMessageInputContext();
  const [pickerShown, setPickerShown] = useState(false);
  // The initialiser runs on the first render only and uses the alignment for an empty text; after
  // that, edits reported by the field change it.
  const [align, setAlign] = useState<'left' | 'right'>(() => textAlignForInput(''));
  // The layout's direction picks the placeholder and the picker's language, whereas the send icon
  // is mirrored by the stored `lang`.
  const rtl = isRightToLeft();

  // A record's link takes the composer's text when the field first shows and whenever it changes; the
  // alignment stays until the user's next edit.
  useEffect(() => {
    // An empty or missing link is skipped, so clearing it does not wipe what has been typed.
    if (shareLink) setText(shareLink);
  }, [shareLink, setText]);

  // Without a profile the user type is undefined, and the `typeof` check then leaves the share
  // button out.
  const sharesRecords = typeof userType === 'number' && SHARES_RECORDS.includes(userType);
  // Dismissing and cancelling do the same here: the picker closes and the text is not touched.
  const hidePicker = () => setPickerShown(false);

  // The picker is mounted only while it is shown, which is why `visible` is simply true and why
  // each opening starts with fresh state.
  return (
    <View style={styles.composer} testID="chat-composer">
      {pickerShown ? (
        <LinkProperty
          visible
          fromChat
          lang={rtl ? 'ar' : 'en'}
          token={token}
          onDismiss={hidePicker}
          onCancel={hidePicker}
        />
      ) : null}
      <ImageUploadPreview />
      <FileUploadPreview />
      <View style={styles.row}>
        <View style={styles.box}>
          <View style={styles.field}>
            <AutoCompleteInput
              placeholder={rtl ? PLACEHOLDER.rtl : PLACEHOLDER.ltr}
              textAlign={align}
              onEdited={(text) => setAlign(textAlignForInput(text))}
            />
          </View>
          {sharesRecords ? (
            <Pressable
              testID="chat-share-property"
              accessibilityRole="button"
              accessibilityLabel={t('Share property')}
              onPress={() => setPickerShown(true)}
              style={styles.share}
            >
              <Ionicons name="link" size={26} color={Colors.primary} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          testID="chat-send"
          accessibilityRole="button"
          accessibilityLabel={t('Send')}
          onPress={sendMessage}
          style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
          hitSlop={8}
        >
          <Ionicons
            name="send"
            size={26}
            color={Colors.primary}
            style={{ transform: [{ scaleX: lang === 'ar' ? -1 : 1 }] }}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `minHeight` instead of a fixed height lets the row grow with its content. `marginEnd` keeps the
 * gap between the box and the send button in both layout directions.
 */
const styles = StyleSheet.create({
  composer: { width: '100%', backgroundColor: Colors.white },
  row: {
    minHeight: GetCalHeight(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: GetCalWidth(12),
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray1,
    borderRadius: 14,
    marginEnd: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  field: { flex: 1 },
  share: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
