import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { readerState } from '../ui/a11y/readerState';

/** The owner's control that asks to delete the story shown. */
export function StoryDeleteButton({ onPress, style }: { onPress: () => void; style: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="story-delete"
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={t('Delete')}
    >
      <Ionicons name="trash-outline" size={24} color="#ffffff" {...hiddenFromReaders} />
    </Pressable>
  );
}

export interface StoryLikeButtonProps {
  liked: boolean;
  /** The heart's colour once liked. */
  likedColor: string;
  /** The reader's name of the control (with the count where the page shows one). */
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** Drawn under the heart, inside the control. */
  children?: ReactNode;
}

/** The story's heart, pressed while the story is liked. */
export function StoryLikeButton({ liked, likedColor, label, onPress, style, children }: StoryLikeButtonProps) {
  return (
    <Pressable
      testID="story-like"
      accessibilityRole="button"
      accessibilityLabel={label}
      {...readerState('button', { selected: liked })}
      onPress={onPress}
      style={style}
    >
      <Ionicons
        name={liked ? 'heart' : 'heart-outline'}
        size={28}
        color={liked ? likedColor : '#ffffff'}
        {...hiddenFromReaders}
      />
      {children}
    </Pressable>
  );
}
