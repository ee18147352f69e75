/*
 * Draws a round picture that works as a button and reports through a callback whether the gallery
 * or the camera was chosen. The parent owns the picture's address; the only state kept here is the
 * address that last failed to load, which decides between the picture, the default icon and an
 * empty circle.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { readerName } from '../ui/a11y/readerNames';
import { Images } from '../ui/images/Images';
import { Colors } from '../ui/theme/Colors';
import { fontFamily } from '../ui/theme/fontFamily';

export interface ProfileAvatarProps {
  /** The stored picture's address or the picked file's; none shows an empty circle. */
  uri: string | null;
  /**
   * Receives true for the camera and false for the gallery. Cancelling the sheet does not call it.
   */
  onPick: (fromCamera: boolean) => void;
  lang?: string | null;
}

const SIZE = 110;

/** The round picture with its camera badge; a tap asks where the new picture comes from. */
export function ProfileAvatar({ uri, onPick, lang }: ProfileAvatarProps) {
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  // Keyed by the address: a picture picked after a failed one is tried again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // The null check matters because failedUri also starts as null: without it, having no picture
  // would count as a failure and show the default icon instead of the empty circle.
  const failed = uri !== null && failedUri === uri;

  // The callback gets a position in the options list, so reordering the options means changing
  // cancelButtonIndex and the index checks too.
  const ask = () =>
    showActionSheetWithOptions(
      {
        title: t('Pick image from'),
        options: [t('Gallery'), t('Camera'), t('Cancel')],
        cancelButtonIndex: 2,
        // The app's face where the sheet draws its own rows (Android, the browser).
        titleTextStyle: { fontFamily: fontFamily('regular', lang) },
        textStyle: { fontFamily: fontFamily('regular', lang) },
      },
      (index) => {
        if (index === 0) onPick(false);
        if (index === 1) onPick(true);
      },
    );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={readerName('changePicture')}
      testID="profile-avatar"
      onPress={ask}
      style={styles.frame}
    >
      <View style={styles.circle}>
        {uri !== null && !failed ? (
          <Image
            source={{ uri }}
            style={styles.picture}
            contentFit="cover"
            onError={() => setFailedUri(uri)}
            testID="profile-avatar-picture"
            accessibilityLabel=""
          />
        ) : null}
        {failed ? (
          <Image
            source={Images.ProfileIcon}
            style={styles.picture}
            contentFit="cover"
            testID="profile-avatar-default"
            accessibilityLabel=""
          />
        ) : null}
      </View>
      <View style={styles.badge}>
        <Ionicons name="camera" size={18} color={Colors.white} {...hiddenFromReaders} />
      </View>
    </Pressable>
  );
}

/**
 * The frame is 10 taller than the 110 circle. The 32-high badge sits at the frame's bottom, so it
 * covers the circle's lower 22 and hangs 10 below it.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center', width: SIZE, height: SIZE + 10, marginTop: 12 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: Colors.gray1,
    borderWidth: 1,
    borderColor: Colors.white4,
  },
  picture: { width: SIZE, height: SIZE },
  badge: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
