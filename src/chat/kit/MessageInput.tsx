/*
 * Draws the composer area from the contexts of the surrounding conversation view: the screen's own
 * input component, and rows of labels for attached pictures and files. The components keep no
 * state, and their context hooks throw outside a `ConversationView`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FixedText } from '../../ui/primitives';
import { useChatContext } from './Chat';
import { useChannelContext } from './ConversationView';
import { useMessageInputContext, type UploadItem } from './MessageInputState';
import { kitFont } from './kitFonts';

/** The kit's message input: the screen's own Input in place of the kit's controls. */
export function MessageInput() {
  // The component was given to `ConversationView` and arrives through its context; without one
  // nothing is drawn.
  const { Input } = useChannelContext();
  return Input ? <Input /> : null;
}

function UploadPreview({ items, testID }: { items: UploadItem[]; testID: string }) {
  const { palette } = useChatContext();
  // Returning null, rather than an empty row, keeps the row's top padding from taking up space.
  if (items.length === 0) return null;
  return (
    <View style={styles.row} testID={testID}>
      {items.map((item) => (
        <View key={item.id} style={[styles.item, { borderColor: palette.greyGainsboro }]}>
          <FixedText style={[styles.name, { color: palette.black }]} numberOfLines={1}>
            {item.name}
          </FixedText>
        </View>
      ))}
    </View>
  );
}

/** The pictures in the composer. */
export function ImageUploadPreview() {
  return <UploadPreview items={useMessageInputContext().imageUploads} testID="chat-image-uploads" />;
}

/** The files in the composer. */
export function FileUploadPreview() {
  return <UploadPreview items={useMessageInputContext().fileUploads} testID="chat-file-uploads" />;
}

/**
 * Labels wrap onto further lines, and a long name is cut at the 160-point limit instead of
 * widening its box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 6, gap: 6 },
  item: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, maxWidth: 160 },
  name: { fontSize: 12, fontFamily: kitFont.regular },
});
