/*
 * Draws a horizontal carousel of seller cards with a follow button on each. The list, the paging
 * and the remembered position belong to the parent, which passes them in with their setters; this
 * component holds just the scroll offset that lifts the middle card. Opening a profile stores the
 * card's index with the parent, and raising `scrollToListing` later brings the carousel back to
 * that card. The follow state shown combines each entry with the reactions state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ReactionsState } from '../core/reactions/reactionsSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { logEvent } from '../platform/analytics/analytics';
import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { readerState } from '../ui/a11y/readerState';
import { Images } from '../ui/images/Images';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { syncFollowState, toggleFollow } from '../listings/followState';
import { HomeStyles } from './HomeStyles';
import type { RootNavigator } from '../core/navigation/routeParams';

export interface SellerEntry {
  id: string;
  name?: string | null;
  userName?: string | null;
  avatarThumbUrl?: string | null;
  isFollowing?: boolean;
  isSelected?: boolean;
}

export interface SellersListProps {
  sellersList: SellerEntry[];
  setSellersList: (list: SellerEntry[]) => void;
  followingTabLoader: boolean;
  /**
   * One swipe can call this twice, since the end of the drag and the end of the momentum both run
   * the check; the parent has to bear repeated calls.
   */
  getSellersListPagination: () => void;
  setShowSignInUpPopUp: (shown: boolean) => void;
  /**
   * Null means that no card has been opened; 0 is a valid index, the first card.
   */
  selectedSellerIndex: number | null;
  setSelectedSellerIndex: (index: number) => void;
  /**
   * Raised by the parent to request the scroll back; the component lowers it once the list is long
   * enough to hold the selected card.
   */
  scrollToListing: boolean;
  setScrollToListing: (on: boolean) => void;
  setDisableUpdateSellers: (on: boolean) => void;
  reactions: ReactionsState;
  token?: string | null;
  lang?: string | null;
  navigation: RootNavigator;
}

// Taken once: the cards keep their width for the whole run.
const CARD_WIDTH = Dimensions.get('window').width * 0.7;
/**
 * Padding that lets the first and last cards rest in the middle: on a 400 wide window a card is
 * 280 and the inset 60.
 */
const SIDE_INSET = (Dimensions.get('window').width - CARD_WIDTH) / 2;
const SCROLL_BACK_MS = 200;

/** Whether a resting carousel is close enough to its end to ask for more; Arabic counts from the other side. */
export function nearCarouselEnd(lang: string | null | undefined, offset: number, visible: number, content: number) {
  // For Arabic the end is taken to be near offset 0, and `Math.abs` accepts offsets of either
  // sign: -6 asks for more, 40 does not.
  if (lang === 'ar') return Math.abs(offset) < 10;
  // Within 10 units of the end is enough: with 400 visible and 2200 of content, an offset of 1790
  // qualifies and 1789 does not.
  return visible + offset >= content - 10;
}

/** Suggested sellers to follow, shown in place of an empty Following feed. */
export function SellersList(props: SellersListProps) {
  const { sellersList, setSellersList, followingTabLoader, lang, token, navigation, reactions } = props;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => state.auth.data?.id);
  // The initializer function creates the value once, so the scroll event and the cards'
  // interpolations keep sharing the same object across renders.
  const [scrollX] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<SellerEntry>>(null);
  const { scrollToListing, selectedSellerIndex, setScrollToListing } = props;

  useEffect(() => {
    // The null check is explicit because a plain truth test would also skip index 0.
    if (!scrollToListing || selectedSellerIndex === null) return;
    // Lowering the flag below reruns this effect while the timer is still waiting. A cleanup that
    // cleared the timer would therefore cancel the scroll it was set for.
    setTimeout(() => {
      try {
        // Card width times index centres the card, as the side inset is already part of the
        // content: index 2 with 280 wide cards scrolls to 560, leaving that card 60 from the left
        // edge.
        list.current?.scrollToOffset({ offset: selectedSellerIndex * CARD_WIDTH, animated: true });
      } catch (error) {
        console.log('Error =>', (error as Error)?.message);
      }
    }, SCROLL_BACK_MS);
    // With index 12 and ten sellers loaded the flag stays up, so the effect runs again when a
    // longer list arrives. At thirteen sellers it is lowered and later list changes no longer move
    // the carousel.
    if (sellersList.length > selectedSellerIndex) setScrollToListing(false);
  }, [sellersList, scrollToListing, selectedSellerIndex, setScrollToListing]);

  const onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    if (nearCarouselEnd(lang, contentOffset.x, layoutMeasurement.width, contentSize.width)) {
      props.getSellersListPagination();
    }
  };

  const renderSeller = ({ item, index }: { item: SellerEntry; index: number }) => {
    // Button and press handler both use this merged state, so a press toggles what the user sees
    // and not the entry's possibly older flag.
    const shown = syncFollowState(item.id, Boolean(item.isFollowing), reactions.successFollows);
    // A card is highest when it is centred. With 280 wide cards, card 1 stands at 0 for offset 0,
    // at -25 for 140, at -50 for 280 and back at 0 for 560; clamping keeps cards further away at
    // 0. Arabic cards stay level.
    const rise =
      lang === 'ar'
        ? 0
        : scrollX.interpolate({
            inputRange: [(index - 1) * CARD_WIDTH, index * CARD_WIDTH, (index + 1) * CARD_WIDTH],
            outputRange: [0, -50, 0],
            extrapolate: 'clamp',
          });
    const press = () => {
      // Logged before the toggle, so the event names the action being asked for. It is sent
      // without a token too, and `ID` is the signed-in user's id, not the seller's.
      logEvent(shown.isFollowing ? 'unfollow' : 'follow', { ID: (ownId as string | undefined) ?? undefined });
      const next = toggleFollow({
        token,
        entityId: item.id,
        kind: 'User',
        shown,
        dispatch,
        openMembersOnly: () => props.setShowSignInUpPopUp(true),
      });
      // Signed out, the list is left alone. Signed in, the new flag is written into a copied entry
      // and a new array, so React sees the change and the parent's list agrees with the button.
      if (token)
        setSellersList(sellersList.map((s) => (s.id === item.id ? { ...s, isFollowing: next.isFollowing } : s)));
    };
    const size = lang === 'ar' ? 14 : 17;
    return (
      <Animated.View style={[styles.cell, { transform: [{ translateY: rise }] }]} testID={`seller-${item.id}`}>
        <View style={styles.card}>
          <Pressable
            style={HomeStyles.userImageView}
            accessibilityRole="button"
            accessibilityLabel={item.name ?? ''}
            onPress={() => {
              // Both setters run before navigating, so the parent already holds the card's index
              // and the update lock when the profile opens.
              props.setDisableUpdateSellers(true);
              props.setSelectedSellerIndex(index);
              navigation.navigate('SellerProfileScreen', { buyerId: item.id });
            }}
          >
            <Image
              source={item.avatarThumbUrl ? { uri: item.avatarThumbUrl } : Images.ProfileIcon}
              style={HomeStyles.userImage}
              resizeMode="cover"
              accessibilityLabel={item.name ?? ''}
            />
            <View style={HomeStyles.checkIcon}>
              <Ionicons name="checkmark" size={10} color="white" {...hiddenFromReaders} />
            </View>
          </Pressable>
          <View style={styles.names}>
            <CustomText fontSize={14} fontWeight="bold" numberOfLines={1} lang={lang}>
              {item.name}
            </CustomText>
            <CustomText fontSize={12} lang={lang} isEnglish>
              {`@${item.userName ?? ''}`}
            </CustomText>
          </View>
          <Pressable
            testID={`follow-${item.id}`}
            onPress={press}
            style={styles.buttonRow}
            accessibilityRole="button"
            {...readerState('button', { selected: Boolean(shown.isFollowing) })}
          >
            {shown.isFollowing ? (
              <View style={styles.following}>
                <CustomText color={Colors.primary} fontSize={size} lang={lang}>
                  {t('MeFollowing')}
                </CustomText>
              </View>
            ) : (
              <LinearGradient
                colors={[Colors.gradient1, Colors.gradient2]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.follow}
              >
                <CustomText color="white" fontSize={size} lang={lang}>
                  {t('Follow')}
                </CustomText>
              </LinearGradient>
            )}
          </Pressable>
        </View>
      </Animated.View>
    );
  };

  // The list's top padding of 150 leaves room for the 50 a centred card rises, and together with
  // the 250 high cell it fills the 400 high box. Changing one of these numbers means checking the
  // others. The spinner is positioned absolutely, so loading does not shift the carousel.
  return (
    <View style={HomeStyles.sellerContainer} testID="sellers-list">
      {followingTabLoader ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={Colors.gradient1} />
        </View>
      ) : null}
      <View style={styles.carouselBox}>
        <Animated.FlatList
          ref={list}
          horizontal
          data={sellersList}
          keyExtractor={(item: SellerEntry) => String(item.id)}
          renderItem={renderSeller}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingTop: 150, paddingHorizontal: SIDE_INSET }}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
          scrollEventThrottle={16}
          onMomentumScrollEnd={onMomentumEnd}
          onScrollEndDrag={onMomentumEnd}
        />
      </View>
      <CustomText
        color={Colors.primaryDavyGrey}
        fontSize={Platform.OS === 'android' && lang === 'en' ? 14 : 16}
        textAlign="center"
        lang={lang}
      >
        {t('Follow who you prefer to show their properties here')}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 40, width: '100%', height: 120, zIndex: 2, justifyContent: 'center' },
  carouselBox: { height: 400 },
  cell: { width: CARD_WIDTH, height: 250 },
  card: {
    height: 200,
    marginHorizontal: 10,
    padding: 10,
    borderRadius: 34,
    backgroundColor: Colors.white2,
    alignItems: 'center',
  },
  names: { alignItems: 'center', marginTop: 40 },
  buttonRow: { marginTop: 40 },
  following: {
    width: 140,
    height: 34,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  follow: { width: 120, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
});
