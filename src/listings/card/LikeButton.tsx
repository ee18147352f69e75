import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { addLikes } from '../../core/reactions/reactionsSlice';
import { useAppSelector } from '../../core/store/hooks';
import { logEvent } from '../../platform/analytics/analytics';
import { emitEvent } from '../../platform/events/eventBus';
import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { useReaderName } from '../../ui/a11y/readerNames';
import { readerState } from '../../ui/a11y/readerState';
import { CustomText } from '../../ui/primitives';
import { likeToggleEntry, shownLike, writeBackLike } from './cardState';
import { stillFrame } from './heartFrames';
import { LikeAnimation, type LikeAnimationHandle } from './LikeAnimation';
import type { ListingSummary } from '../ListingSummary';

export interface LikeButtonProps {
  data: ListingSummary;
  token?: string | null;
  index?: number;
  isDetails?: boolean;
  lang?: string | null;
  showSignInUpPopUp?: () => void;
  dispatch: (action: ReturnType<typeof addLikes>) => unknown;
}

/** The card's heart and count; the shown state follows the reactions queue. */
export function LikeButton({ data, token, index, isDetails, lang, showSignInUpPopUp, dispatch }: LikeButtonProps) {
  const heart = useRef<LikeAnimationHandle>(null);
  const rn = useReaderName();
  // The state a toggle's segment is playing towards: the queue reaching it lets the segment finish.
  const playingTo = useRef<boolean | null>(null);
  // Only this record's values are selected, so a like elsewhere does not redraw this card.
  const shown = useAppSelector(
    (state) => shownLike(data, state.reactions.likesData, state.reactions.successLikes, Boolean(token)),
    shallowEqual,
  );

  useEffect(() => {
    // A confirmed flush belongs in the shared record, so cards drawn from it later start there.
    if (shown.confirmed) writeBackLike(data, shown);
    if (playingTo.current === shown.isLiked) {
      playingTo.current = null;
      return;
    }
    heart.current?.play(stillFrame(shown.isLiked), stillFrame(shown.isLiked));
  }, [data, shown]);

  const onLayout = useCallback(() => {
    heart.current?.play(stillFrame(shown.isLiked), stillFrame(shown.isLiked));
  }, [shown.isLiked]);

  const onPress = () => {
    logEvent('Listing_like', { ID: data.id as string });
    if (!token) {
      showSignInUpPopUp?.();
      return;
    }
    logEvent('likeUnLikePost');
    if (heart.current) {
      playingTo.current = !shown.isLiked;
      if (shown.isLiked) heart.current.play(130, 160);
      else heart.current.play(60, 90);
    }
    const entry = likeToggleEntry(data, shown, index, isDetails);
    emitEvent('likeUnlike', entry);
    dispatch(addLikes(entry));
  };

  return (
    <View style={styles.column}>
      <Pressable
        onPress={onPress}
        style={styles.touch}
        accessibilityRole="button"
        // The count is said with the button: the figure under it is not a control of its own.
        accessibilityLabel={shown.likeCount > 0 ? rn('likeCount', { count: shown.likeCount }) : rn('like')}
        {...readerState('button', { selected: shown.isLiked })}
        testID="card-like"
      >
        <LikeAnimation
          ref={heart}
          size={35}
          initialFrame={stillFrame(shown.isLiked)}
          onLayout={onLayout}
          testID="card-like-heart"
        />
      </Pressable>
      {shown.likeCount > 0 ? (
        <CustomText
          {...hiddenFromReaders}
          fontSize={12}
          fontWeight="semiBold"
          color="white"
          lang={lang}
          id="card-like-count"
        >
          {shown.likeCount}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  touch: { width: 35, height: 35, margin: 2.5, marginBottom: -5, alignItems: 'center', justifyContent: 'center' },
});
