/*
 * Draws one row for an entry of a follow list: picture, name, handle, seller tick and, when asked
 * for, a button that follows or unfollows. The button's state lives in the row: it starts from the
 * entry, flips at once when a signed-in user presses, and is later corrected from the confirmed
 * follows in the reactions state. Where those differ from the entry, the row reports it through
 * onConfirmed, so that the owner of the data can bring it up to date. The change itself goes out
 * through handleFollowPress, after the onFollow callback has run.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { checkedId } from '../core/ids';
import { handleFollowPress } from '../core/reactions/handleReactions';
import type { ReactionsState } from '../core/reactions/reactionsSlice';
import type { AppDispatch } from '../core/store/store';
import { useAppSelector } from '../core/store/hooks';
import { mediaAddress } from '../listings/card/cardState';
import { syncFollowState } from '../listings/followState';
import { logEvent } from '../platform/analytics/analytics';
import { readerName } from '../ui/a11y/readerNames';
import { Images } from '../ui/images/Images';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { isSeller, secureAvatar, type FollowEntry } from './followLists';

/**
 * The onConfirmed callback should keep its identity between renders. It is a dependency of the
 * effect below, and a fresh function runs that effect again, which can put the button back over a
 * press that is not confirmed yet.
 */
export interface FollowingListProps {
  data: FollowEntry;
  token: string | null | undefined;
  lang?: string | null;
  t: (key: string) => string;
  /**
   * Only successFollows is read, yet a new reactions object renders the row again, since memo
   * compares props by reference.
   */
  reactions: ReactionsState;
  dispatch: AppDispatch;
  /** Called with the token first on every press of the button (a guest gets the members-only prompt). */
  onFollow: (token: string | null | undefined) => void;
  /** A tap on the row; none: the row does not react. */
  onPress?: (entry: FollowEntry) => void;
  showButton: boolean;
  /** A user's picture that fails to load gives way to the default one. */
  replacesFailedPicture: boolean;
  /** A confirmed follow change the entry did not show yet. */
  onConfirmed: (entry: FollowEntry, isFollowing: boolean) => void;
}

/**
 * A number is a bundled asset, an object is a remote picture, and null leaves the picture box
 * empty. A user for whom secureAvatar gives nothing gets the profile icon, and an avatar that
 * mediaAddress has no answer for is used as it stands.
 */
function pictureOf(entry: FollowEntry): number | { uri: string } | null {
  switch (entry.followType) {
    case 'Project':
      return Images.Building;
    case 'Location':
      return Images.Area2;
    case 'User': {
      const avatar = secureAvatar(entry.avatarUrl);
      return avatar ? { uri: mediaAddress(avatar) ?? avatar } : Images.ProfileIcon;
    }
    default:
      return null;
  }
}

/** One followed or following user, project or area, with the signed-in user's follow button. */
function FollowingListRow(props: FollowingListProps) {
  const { data: entry, token, lang, t, reactions, dispatch } = props;
  const userId = useAppSelector((state) => state.auth.data?.id) as string | number | undefined;
  // The entry sets only the first value; afterwards a press or the effect changes it. Comparing
  // with true turns a missing isFollowing into "not following".
  const [shown, setShown] = useState(entry.isFollowing === true);
  const [failed, setFailed] = useState(false);
  const { successFollows } = reactions;
  const { onConfirmed } = props;

  // The follows the last flush confirmed stand over what the read said.
  useEffect(() => {
    // Without a usable id or a confirmed follow there is nothing to compare, so a state flipped by
    // a press is left alone.
    const id = checkedId(entry.followedId);
    if (id === null || successFollows.length === 0) return;
    const synced = syncFollowState(id, entry.isFollowing === true, successFollows).isFollowing;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(synced);
    // Only a difference is reported. If synced is true while the entry says false, the owner gets
    // one call; once it passes an entry that says true, both sides agree and the calls stop.
    if (synced !== (entry.isFollowing === true)) onConfirmed(entry, synced);
  }, [entry, successFollows, onConfirmed]);

  const follow = () => {
    // The state before the flip names the action: false here means handleFollowPress gets true and
    // the event is "follow".
    const before = shown;
    props.onFollow(token);
    const id = checkedId(entry.followedId);
    // A guest's press ends with the callback and the event; the button must not flip for a follow
    // that is not sent.
    if (token && id !== null) {
      setShown(!before);
      handleFollowPress(id, entry.followType ?? '', !before, dispatch);
    }
    logEvent(before ? 'unfollow' : 'follow', { ID: userId });
  };

  const user = entry.followType === 'User';
  // Without replacesFailedPicture a failed picture keeps its source, and only the grey background
  // of the style shows.
  const picture = failed && props.replacesFailedPicture ? Images.ProfileIcon : pictureOf(entry);
  const name = entry.followedName ?? '';
  const handle = user && entry.username ? `@${entry.username}` : '';
  const verified = user && isSeller(entry.userType);
  // Empty parts are dropped, so an area named Olaya reads as "Olaya" without stray commas. The
  // tick is hidden from screen readers as a picture, so it has to be spoken here.
  const label = [name, handle, verified ? readerName('verified', lang) : ''].filter(Boolean).join(', ');
  const labelSize = lang === 'en' ? 16 : 14;

  // Shared by the pressable and the plain variant of the row, so both look the same.
  const body = (
    <>
      <View style={styles.pictureBox} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {picture ? (
          <Image
            source={picture}
            contentFit="cover"
            style={styles.picture}
            onError={() => setFailed(true)}
            accessibilityLabel=""
            testID="follow-row-picture"
          />
        ) : null}
        {verified ? (
          <View style={styles.tick}>
            <Ionicons name="checkmark" size={11} color={Colors.white} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <CustomText fontSize={15} color={Colors.black5} textAlign={leadingTextAlign()} numberOfLines={1} lang={lang}>
          {name}
        </CustomText>
        {handle ? (
          <CustomText
            fontSize={12}
            fontWeight="regular"
            color={Colors.gray12}
            textAlign={leadingTextAlign()}
            lang={lang}
          >
            {handle}
          </CustomText>
        ) : null}
      </View>
    </>
  );

  // The row's tap area and the button are siblings, not nested, so pressing the button does not
  // also open the entry.
  return (
    <View style={styles.row} testID={`follow-row-${String(entry.followedId)}`}>
      {props.onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => props.onPress?.(entry)}
          style={styles.main}
          testID="follow-row-open"
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.main} accessible accessibilityLabel={label}>
          {body}
        </View>
      )}
      {props.showButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: shown }}
          onPress={follow}
          style={({ pressed }) => [styles.button, shown && styles.following, pressed && styles.pressed]}
          testID="follow-row-button"
        >
          {shown ? (
            <CustomText fontSize={labelSize} color={Colors.primary} lang={lang}>
              {t('MeFollowing')}
            </CustomText>
          ) : (
            <LinearGradient
              colors={[Colors.gradient1, Colors.gradient2]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.gradient}
            >
              <CustomText fontSize={labelSize} color={Colors.white} lang={lang}>
                {t('Follow')}
              </CustomText>
            </LinearGradient>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

export const FollowingList = memo(FollowingListRow);

/**
 * The gradient is positioned absolutely and adds nothing to the button's width, so the "Follow"
 * state is as wide as minWidth, 96. A longer label needs a larger minWidth.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pictureBox: { width: 56, height: 56 },
  picture: { width: 56, height: 56, borderRadius: 28, backgroundColor: Colors.gray1 },
  tick: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginStart: 12, alignItems: 'flex-start' },
  button: {
    minWidth: 96,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  following: { borderWidth: 1, borderColor: Colors.primary, backgroundColor: Colors.white },
  gradient: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
});
