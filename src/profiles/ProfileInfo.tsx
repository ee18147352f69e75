/*
 * Draws the top block of a profile from values its parent passes in, and hands presses back
 * through callbacks, navigation calls and the 'ShowEditSummary' event. The state kept here is
 * whether the summary is expanded and how many lines it was last drawn with. That count forms a
 * loop: the summary is rendered, its height is measured, and the next render uses the count to
 * decide whether expand links appear. Comparing two ids tells whether the viewer owns the profile,
 * which picks the buttons and edit links. Choices about the ring, summary and narrow screens are
 * delegated to sellerProfileRules.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { dayjs } from '../core/dates';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { RootNavigator } from '../core/navigation/routeParams';
import { logEvent } from '../platform/analytics/analytics';
import { emitEvent } from '../platform/events/eventBus';
import { readerName } from '../ui/a11y/readerNames';
import { Icons } from '../ui/images/Icons';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText } from '../ui/primitives';
import FollowLoading from '../ui/skeletons/FollowLoading';
import TextLoading from '../ui/skeletons/TextLoading';
import { Colors } from '../ui/theme/Colors';
import { GetCalHeight } from '../ui/theme/CommonUtils';
import {
  collapsedSummary,
  hasMore,
  offersAddSummary,
  storyRing,
  summaryShown,
  viewsOnOwnLine,
} from './sellerProfileRules';

// Needed for the 'L' format in memberSince; without the plugin dayjs would print the letter L
// instead of a date.
dayjs.extend(localizedFormat);

/**
 * Profile data may be null or missing and gets a fallback when drawn; loading flags, callbacks and
 * navigation are required. The three flags are separate so that each counter can leave its
 * skeleton on its own; loadingSellerInfo covers both the posts counter and the user name.
 */
export interface ProfileInfoProps {
  userName?: string | null;
  avatar: string;
  onProfilePicturePress: () => void;
  Summary?: string | null;
  viewCount?: number | null;
  creationDateTime?: string | null;
  hasStories?: boolean | null;
  hasNewStories?: boolean | null;
  userType?: number | string | null;
  numberPosts?: number | null;
  numberFollowers?: number | null;
  totalFollowing?: number | null;
  loadingSellerInfo: boolean;
  loadingFollower: boolean;
  loadingFollowing: boolean;
  follow: boolean;
  followAgent: () => void;
  messageAgent: () => void;
  addListings: () => void;
  filterListings: () => void;
  /** The profile's id. */
  id?: string | number | null;
  /** The signed-in user's id; none for a guest. */
  userId?: unknown;
  /**
   * Compared with `userId` by strict equality to decide ownership, so the same id held once as a
   * number and once as a string does not match.
   */
  buyerId?: unknown;
  navigation: RootNavigator;
  lang?: string | null;
}

// Read once, as the layout is drawn for the device's screen.
const SCREEN_WIDTH = Dimensions.get('window').width;
/**
 * Divisor that turns the summary's measured height into a line count. Its 22 matches the
 * lineHeight given to the summary text, so the two have to change together.
 */
const SUMMARY_LINE = GetCalHeight(22);

/**
 * Anything other than exactly 'en', null and undefined included, gets the Arabic locale.
 */
const dateLocale = (lang: string | null | undefined) => (lang === 'en' ? 'en-gb' : 'ar-sa');

/** A date and time text as a short numeric date in the app's date locale; nothing for an unreadable one. */
export function memberSince(value: string | null | undefined, lang: string | null | undefined): string {
  // Has to come before the parse: dayjs(undefined) means the current moment, so a missing date
  // would be shown as today.
  if (!value) return '';
  const date = dayjs(value);
  // The locale is set on this one date, so the result does not wait for the global locale, which
  // the component changes in an effect after rendering. Under en-gb the day comes first: a date on
  // 5 March 2024 gives 05/03/2024.
  return date.isValid() ? date.locale(dateLocale(lang)).format('L') : '';
}

/**
 * Null, undefined and 0 all read '0', so a counter that has finished loading is not left blank.
 */
const count = (value: number | null | undefined) => (value ? String(value) : '0');

/** The profile header: avatar with its story ring, counters, the owner's or the visitor's buttons, dates, summary. */
export function ProfileInfo(props: ProfileInfoProps) {
  const { t } = useTranslation();
  const { lang, navigation, id, userId, buyerId, follow } = props;
  // The null checks matter for a guest: with both ids undefined, the comparison alone would be
  // true and a guest would get the owner's buttons.
  const owner = userId !== undefined && userId !== null && userId === buyerId;
  const [expanded, setExpanded] = useState(false);
  // Stays 0 until the first layout event, so on the first render `hasMore` is called without a
  // measurement.
  const [lines, setLines] = useState(0);
  const align = leadingTextAlign();

  // The app's dates follow the language of the screen that shows one.
  useEffect(() => {
    dayjs.locale(dateLocale(lang));
  }, [lang]);

  const ring = storyRing(props.hasStories, props.hasNewStories, props.userType);
  const summary = props.Summary;
  // The editor is not part of the header. The Edit links and the Add Summary chip both just emit
  // this event, and its listener opens the editor.
  const editSummary = () => emitEvent('ShowEditSummary', true);

  // Builds one counter. Loading swaps the number and label for a skeleton inside the same
  // container, so its testID and press handler stay in place meanwhile. Without `onPress`, as for
  // posts, it is a plain View and is not announced as a button.
  const counter = (value: string, label: string, loading: boolean, testID: string, onPress?: () => void): ReactNode => {
    const body = loading ? (
      <FollowLoading />
    ) : (
      <>
        <CustomText fontSize={16} color={Colors.black5} lang={lang} id={`${testID}-value`}>
          {value}
        </CustomText>
        <CustomText fontSize={12} fontWeight="regular" color={Colors.gray12} lang={lang}>
          {label}
        </CustomText>
      </>
    );
    return onPress ? (
      <Pressable
        key={testID}
        testID={testID}
        accessibilityRole="button"
        // Its texts name it; the skeleton has none.
        accessibilityLabel={loading ? label : undefined}
        style={styles.counter}
        onPress={onPress}
      >
        {body}
      </Pressable>
    ) : (
      <View key={testID} testID={testID} style={styles.counter}>
        {body}
      </View>
    );
  };

  // Builds one action button. 'filled' and 'outlined' are styles of the button itself, while
  // 'gradient' is a layer stretched over it, cut to the rounded corners by the button's hidden
  // overflow.
  const button = (label: string, onPress: () => void, look: 'filled' | 'outlined' | 'gradient', testID: string) => {
    const text = (
      <CustomText fontSize={14} color={look === 'outlined' ? Colors.primary : Colors.white} lang={lang}>
        {label}
      </CustomText>
    );
    // The follow button alone reports a selected state to screen readers. It is recognised by its
    // testID, so renaming 'profile-follow' would silently drop that state.
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={testID === 'profile-follow' ? { selected: follow } : undefined}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          look === 'filled' && styles.filled,
          look === 'outlined' && styles.outlined,
          pressed && styles.pressed,
        ]}
      >
        {look === 'gradient' ? (
          <LinearGradient
            colors={[Colors.gradient1, Colors.gradient2]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.gradient}
          >
            {text}
          </LinearGradient>
        ) : (
          text
        )}
      </Pressable>
    );
  };

  // Text link under the summary. `edit` changes the look alone, to regular grey underlined text;
  // the press area reaches 8 points past the text on each side.
  const link = (label: string, onPress: () => void, testID: string, edit = false) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <CustomText
        fontSize={16}
        fontWeight={edit ? 'regular' : 'semiBold'}
        color={edit ? Colors.darkGrey : Colors.primary}
        decoration={edit ? 'underline' : ''}
        lang={lang}
      >
        {label}
      </CustomText>
    </Pressable>
  );

  const onSummaryLayout = (event: LayoutChangeEvent) => {
    // Rounding absorbs fractional heights: with a SUMMARY_LINE of 22, a height of 65.6 gives 2.98
    // and counts as 3 lines. The minimum of 1 keeps 0 for "not measured yet".
    const drawn = Math.max(1, Math.round(event.nativeEvent.layout.height / SUMMARY_LINE));
    // Returning the old value for an unchanged count lets React skip the update, so a repeated
    // layout event does not cause another round of rendering.
    setLines((was) => (was === drawn ? was : drawn));
  };

  // Stays null, and nothing is drawn, when there is no summary to show and the viewer is not an
  // owner who may add one.
  let summaryBox: ReactNode = null;
  if (summaryShown(summary)) {
    // `lines` counts the text as drawn now, collapsed or in full, so it can change whenever
    // `expanded` flips.
    const more = hasMore(summary, SCREEN_WIDTH, lines);
    // While a long summary is collapsed it has just the Show More link, so its owner reaches Edit
    // after expanding. A summary with nothing more to show gives the owner Edit straight away.
    summaryBox = (
      <View style={styles.summaryBox} testID="profile-summary">
        <View onLayout={onSummaryLayout}>
          <CustomText
            fontSize={14}
            fontWeight="regular"
            color={Colors.black5}
            textAlign={align}
            lineHeight={22}
            lang={lang}
            id="profile-summary-text"
          >
            {expanded ? summary : collapsedSummary(summary, SCREEN_WIDTH)}
          </CustomText>
        </View>
        {more && !expanded ? (
          <View style={styles.links}>{link(t('Show More'), () => setExpanded(true), 'profile-summary-more')}</View>
        ) : null}
        {more && expanded ? (
          <View style={styles.links}>
            {owner ? link(t('Edit'), editSummary, 'profile-summary-edit', true) : null}
            {link(t('Show less'), () => setExpanded(false), 'profile-summary-less')}
          </View>
        ) : null}
        {!more && owner ? (
          <View style={styles.links}>{link(t('Edit'), editSummary, 'profile-summary-edit', true)}</View>
        ) : null}
      </View>
    );
  } else if (owner && offersAddSummary(props.userType)) {
    summaryBox = (
      <View style={styles.summaryBox}>
        <Pressable testID="profile-add-summary" accessibilityRole="button" style={styles.addChip} onPress={editSummary}>
          <Ionicons name="add" size={18} color={Colors.primary} />
          <CustomText fontSize={15} color={Colors.black5} lang={lang}>
            {t('Add Summary')}
          </CustomText>
        </Pressable>
      </View>
    );
  }

  const since = memberSince(props.creationDateTime, lang);
  const ownLine = viewsOnOwnLine(SCREEN_WIDTH);

  // The avatar falls back to the placeholder for an empty address as well as while the picture
  // loads. The checkmark badge lies over the avatar, so it takes no touches, letting presses reach
  // the avatar button, and is hidden from screen readers.
  return (
    <View style={styles.header} testID="profile-info">
      <View style={styles.top}>
        <View style={styles.left}>
          <Pressable
            testID="profile-avatar"
            accessibilityRole="button"
            accessibilityLabel={readerName(props.hasStories ? 'openStories' : 'profilePicture', lang)}
            onPress={props.onProfilePicturePress}
            style={[styles.avatarButton, { borderWidth: ring.width, borderColor: ring.color }]}
          >
            <Image
              source={props.avatar ? { uri: props.avatar } : Icons.UserPlaceholder}
              placeholder={Icons.UserPlaceholder}
              contentFit="cover"
              style={styles.avatar}
              accessibilityLabel=""
            />
          </Pressable>
          <View
            style={[styles.badge, { top: props.hasStories ? '42%' : '38%' }]}
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Ionicons name="checkmark" size={15} color={Colors.white} />
          </View>
          {props.loadingSellerInfo ? (
            <TextLoading />
          ) : props.userName ? (
            <CustomText fontSize={12} fontWeight="semiBold" color={Colors.black5} lang={lang} id="profile-user-name">
              {`@${props.userName}`}
            </CustomText>
          ) : null}
        </View>
        <View style={styles.right}>
          <View style={styles.counters}>
            {counter(count(props.numberPosts), t('Posts'), props.loadingSellerInfo, 'profile-posts')}
            {counter(count(props.numberFollowers), t('Followers'), props.loadingFollower, 'profile-followers', () => {
              logEvent('followers_clicked', { ID: userId as string | undefined });
              logEvent('FollowerListScreen');
              // An id of 0 still opens the list; null and undefined do not. The press is logged in
              // either case.
              if (id != null) navigation.navigate('FollowerListScreen', { id });
            })}
            {counter(count(props.totalFollowing), t('HeFollowing'), props.loadingFollowing, 'profile-following', () => {
              if (id != null) navigation.navigate('FollowingListScreen', { id });
              logEvent('FollowingListScreen');
            })}
          </View>
          <View style={styles.buttons}>
            {owner ? (
              <>
                {button(`+ ${t('Add')}`, props.addListings, 'filled', 'profile-add')}
                {button(t('Filters'), props.filterListings, 'filled', 'profile-filters')}
              </>
            ) : (
              <>
                {follow
                  ? button(t('MeFollowing'), props.followAgent, 'outlined', 'profile-follow')
                  : button(t('Follow'), props.followAgent, 'gradient', 'profile-follow')}
                {button(t('Message'), props.messageAgent, 'outlined', 'profile-message')}
              </>
            )}
          </View>
        </View>
      </View>
      <View style={styles.info}>
        <View style={styles.infoCell}>
          <Feather name="calendar" size={20} color={Colors.gray12} />
          <CustomText fontSize={14} fontWeight="regular" color={Colors.gray12} lang={lang} id="profile-member-since">
            {`${t('Member Since: ')}${since}`}
          </CustomText>
        </View>
        <View style={[styles.infoCell, ownLine && styles.viewsLine]}>
          <Feather name="eye" size={20} color={Colors.gray12} />
          <CustomText fontSize={14} fontWeight="regular" color={Colors.gray12} lang={lang} id="profile-views">
            {`${props.viewCount ?? 0} ${t('Number of Views')}`}
          </CustomText>
        </View>
      </View>
      {summaryBox}
    </View>
  );
}

const W = SCREEN_WIDTH;

/**
 * The left and right columns, 0.32 and 0.58 of the screen, add up to the header's 0.9, so widening
 * one means narrowing the other. The avatar button is 88 wide: 80 for the picture and 2 of padding
 * per side leave 2 per side for the ring. `viewsLine` takes the full width, which makes the
 * wrapping info row push the views below the date.
 */
const styles = StyleSheet.create({
  header: { width: W * 0.9, alignSelf: 'center', paddingTop: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  left: { width: W * 0.32, alignItems: 'center' },
  right: { width: W * 0.58 },
  avatarButton: {
    width: 88,
    height: 88,
    borderRadius: 44,
    padding: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 80, height: 80, borderRadius: 40, borderWidth: 1, borderColor: Colors.lightWhite },
  badge: {
    position: 'absolute',
    end: '20%',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counters: { flexDirection: 'row', justifyContent: 'space-evenly' },
  counter: { alignItems: 'center', minWidth: 50 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 14 },
  button: {
    width: W * 0.25,
    height: 40,
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Colors.primary },
  outlined: { borderWidth: 1, borderColor: Colors.primary, backgroundColor: Colors.white },
  gradient: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  // Views at the end of the date's line, or on a line of their own on narrow screens.
  info: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 16, rowGap: 6 },
  infoCell: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  viewsLine: { width: '100%' },
  summaryBox: { backgroundColor: Colors.greyScale10, borderRadius: 15, padding: '4%', marginTop: 14 },
  links: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 4 },
  addChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
});
