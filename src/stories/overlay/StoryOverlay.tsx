/*
 * Draws the story viewer as a layer over the current screen from the overlay state it is handed.
 * It holds no state of its own: the groups and the project flag go down to the viewer, and closing
 * goes back up through `onClose`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Navigator } from '../../ui/dialogs/MembersOnlyPopup';
import { Story } from '../Story';
import type { OverlayState } from './overlayState';

export interface StoryOverlayProps {
  state: OverlayState;
  onClose: () => void;
  navigation: Navigator | null;
  token?: string | null;
  lang?: string | null;
  city?: string | number | null;
}

const nothing = () => undefined;

/** A seller's or a project's stories over whatever screen raised the event. */
export function StoryOverlay({ state, onClose, navigation, token, lang, city }: StoryOverlayProps) {
  // Returning null unmounts the viewer, so the next opening starts it afresh instead of at its old
  // position.
  if (!state.shown) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="story-overlay">
      <Story
        data={state.groups}
        isProjectStory={state.isProject}
        isSingle
        duration={15}
        showAvatarText
        style={styles.story}
        onClose={onClose}
        onStart={nothing}
        handelSetListings={nothing}
        navigation={navigation}
        token={token}
        lang={lang}
        city={city}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  story: { marginTop: 0, width: '100%' },
});
