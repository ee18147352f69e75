/*
 * Shows a seller's picture, name and handle beside a follow button, and sends each of the two tap
 * areas to its own callback. The follow state on screen comes from a hook that is given the
 * seller's id and the server's flag, and it is that shown state, not the flag, which a press turns
 * round. A press with a token updates the shown state and tells the parent the new wish; without
 * one it asks for sign-in and leaves the state alone. Either way the press is logged.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '../core/store/hooks';
import { logEvent } from '../platform/analytics/analytics';
import { joinForReader, readerName } from '../ui/a11y/readerNames';
import { Icons } from '../ui/images/Icons';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { FollowButton } from './FollowButton';
import { useShownFollow } from './useShownFollow';

/**
 * The card makes no request itself: following, signing in and opening the profile are all left to
 * the callbacks.
 */
export interface SellerCardProps {
  sellerId: string | number | null | undefined;
  /** The server's flag, from the seller's profile. */
  isFollowingSeller: boolean;
  /**
   * An empty string gives the placeholder picture.
   */
  sellerProfileUrl: string;
  sellerName: string;
  /**
   * Passed without the "@", which is put in front both on screen and in the spoken label.
   */
  sellerUsername: string;
  /**
   * Null or an empty string counts as signed out when follow is pressed.
   */
  token: string | null;
  lang: string | null | undefined;
  showSignInUpPopUp: () => void;
  /**
   * Receives the state wanted after the press: true to follow, false to unfollow.
   */
  onPressFollow: (follow: boolean) => void;
  onPressSellerProfile: () => void;
}

/** The seller's picture and names, with a follow button; a tap on the box opens the seller's profile. */
export function SellerCard(props: SellerCardProps) {
  const { sellerId, isFollowingSeller, token, lang } = props;
  // Name and button widths are shares of the window, so they follow a rotation: at 400 wide the
  // name gets at most 148 and the button 132.
  const { width } = useWindowDimensions();
  // Used for the logged event alone; whether the user may follow is decided by the token.
  const userId = useAppSelector((state) => state.auth.data?.id);
  const [following, press] = useShownFollow(sellerId, isFollowingSeller);

  // `following` keeps the value of this drawing throughout the handler, so the event is still
  // named after the state before the press: a seller not yet followed logs 'follow', even though
  // press has already been called with true. The event is also logged when the sign-in popup was
  // shown instead.
  const followPress = () => {
    if (token) {
      press(!following);
      props.onPressFollow(!following);
    } else {
      props.showSignInUpPopUp();
    }
    logEvent(following ? 'unfollow' : 'follow', { ID: userId ?? undefined });
  };

  // The follow button is a sibling of the profile area, not a child, so pressing it does not open
  // the profile as well.
  return (
    <View style={styles.row} testID="land-block-seller">
      <Pressable
        testID="land-block-seller-profile"
        accessibilityRole="button"
        // The shown name and handle come first, so that what is read matches what is seen.
        accessibilityLabel={joinForReader(
          [props.sellerName, `@${props.sellerUsername}`, readerName('sellerProfile', lang)],
          lang ?? undefined,
        )}
        style={styles.start}
        onPress={props.onPressSellerProfile}
      >
        <View>
          <Image
            source={
              props.sellerProfileUrl ? { uri: props.sellerProfileUrl } : (Icons.UserPlaceholder as ImageSourcePropType)
            }
            defaultSource={Icons.UserPlaceholder as ImageSourcePropType}
            style={styles.avatar}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.badge} aria-hidden>
            <Ionicons name="checkmark" size={10} color={Colors.white} />
          </View>
        </View>
        <View style={styles.names}>
          <View style={{ maxWidth: width * 0.37 }}>
            <CustomText
              fontSize={12}
              fontWeight="semiBold"
              numberOfLines={1}
              lang={lang}
              textAlign={leadingTextAlign()}
            >
              {props.sellerName}
            </CustomText>
          </View>
          <CustomText
            fontSize={12}
            fontWeight="regular"
            color={Colors.warmGrey}
            lang="en"
            textAlign={leadingTextAlign()}
          >
            {`@${props.sellerUsername}`}
          </CustomText>
        </View>
      </Pressable>
      <FollowButton
        testID="land-block-seller-follow"
        following={following}
        onPress={followPress}
        width={width * 0.33}
        fontSize={16}
        lang={lang}
      />
    </View>
  );
}

/**
 * The row may wrap, so the button drops below the names when the two do not fit side by side. The
 * badge is pinned with `end`, which puts it on the other side in a right-to-left layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  start: { flexDirection: 'row', alignItems: 'center', width: '60%' },
  avatar: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: Colors.white2 },
  badge: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { marginHorizontal: 10, flexShrink: 1 },
});
