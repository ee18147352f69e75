/*
 * Draws the upper part of a listing's details page from the record and the callbacks handed in;
 * the one thing it remembers itself is the last follow press. The follow state shown is that press
 * while its grounds still hold, otherwise the value derived from the record and the confirmed
 * follows in the store. This single value feeds the button, the reader's action, the seller press
 * and the next follow press, so they agree within a draw. The token decides whether a follow press
 * reaches the caller or the sign-in prompt.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { dayjs } from '../core/dates';
import relativeTime from 'dayjs/plugin/relativeTime';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '../core/store/hooks';
import { PostCard, type PostCardProps } from '../listings/card/PostCard';
import { cardMediaOf } from '../listings/card/cardState';
import { logEvent } from '../platform/analytics/analytics';
import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { joinForReader } from '../ui/a11y/readerNames';
import { readerState } from '../ui/a11y/readerState';
import { Icons } from '../ui/images/Icons';
import { Images } from '../ui/images/Images';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { GetCalHeight, GetCalWidth } from '../ui/theme/CommonUtils';
import { useSellerContact } from '../listings/contact/useSellerContact';
import { DETAILS_CONTACT } from '../listings/contact/detailsContact';
import type { ListingDetails } from './ListingDetails';
import { shownSellerFollow } from '../listings/sellerFollow';

// `fromNow` comes from this plugin, so it must be registered before the component first draws an
// age.
dayjs.extend(relativeTime);

/** Narrower screens give the view count a line of its own. */
const WIDE_SCREEN = 340;

export interface FirstSectionProps {
  data: ListingDetails;
  /**
   * Empty text shows the placeholder picture.
   */
  sellerProfileUrl: string;
  sellerName: string;
  sellerUsername: string;
  /**
   * Null and empty text both count as a guest when follow is pressed.
   */
  token: string | null;
  /**
   * Any value but `en`, null included, gets the Arabic date locale and the backward chevron.
   */
  lang: string | null | undefined;
  navigation: PostCardProps['navigation'];
  /**
   * Receives the state wanted after the press, not the one before it; guests never reach it.
   */
  onPressFollow: (follow: boolean) => void;
  /**
   * Receives the follow state on screen at that moment, which may be a press the store has not
   * confirmed yet.
   */
  onPressSellerProfile: (following: boolean) => void;
  onPressSeeInTheMap: () => void;
  onPressVirtual: () => void;
  onPressFloorPlan: () => void;
  /**
   * Called by the inspection report button.
   */
  onPressBuildingSpecs: () => void;
  openGalleryView: (index: number) => void;
  onPressThreeDots: () => void;
  onPressUpdateListing: () => void;
  showSignInUpPopUp: () => void;
  /** Drawn from the list's record while the page's own loads: what only that record tells waits for it. */
  pending?: boolean;
}

/** A file address counts when the record carries it at all; an empty text too. */
export const filePresent = (url: string | null | undefined) => url !== null && url !== undefined;

/** The card, age and views, seller, map and tour, title and files of a details page. */
export default function FirstSection(props: FirstSectionProps) {
  // While `pending`, the age row keeps only its margins, and the follow button, the map and tour
  // buttons and the files are left out. The card, the seller's name and picture, and the title
  // block are drawn from what the record already has.
  const { data, token, lang, pending } = props;
  const { t } = useTranslation();
  // Shares of this width size the seller row: at 400 the name column gets 148 and the follow
  // button 132. The hook redraws on rotation, so both follow the window.
  const { width } = useWindowDimensions();
  const userId = useAppSelector((state) => state.auth.data?.id);
  const successFollows = useAppSelector((state) => state.reactions.successFollows);
  // Null and a missing flag both count as not following.
  const recordFollows = data.isFollowingSeller === true;
  // A press shows its new state until the record or the confirmed follows change.
  const [pressed, setPressed] = useState<{ value: boolean; basis: readonly unknown[] } | null>(null);

  // Only a change of this seller's confirmed entry, or of the record, outdates a press.
  const confirmed = successFollows.find((item) => String(item.entityId) === String(data.sellerId));
  // The grounds a press rests on. The array is new on every draw, so it is compared part by part
  // and never as a whole; `confirmed` is compared by reference, so a replaced entry for this
  // seller counts as a change.
  const basis = [confirmed, data.sellerId, recordFollows] as const;
  // With no confirmed follows at all the record decides alone; otherwise they are weighed against
  // it for this seller.
  const derived =
    successFollows.length > 0 ? shownSellerFollow(data.sellerId, recordFollows, successFollows) : recordFollows;
  // Example: the record says false and S1 has no entry, so a press stores true with the grounds
  // [undefined, 'S1', false]. A new entry for S2 leaves all three equal and the press stays on
  // screen. An entry for S1 replaces the undefined, the press no longer counts and the derived
  // value shows.
  const following = pressed && pressed.basis.every((part, i) => part === basis[i]) ? pressed.value : derived;

  // The formatter's locale is app-wide; each draw sets the one of this page's language.
  dayjs.locale(lang === 'en' ? 'en-gb' : 'ar-sa');
  // Must come after the locale is set, since a dayjs object takes the global locale when it is
  // created. Without a date the text stays empty: `dayjs(undefined)` would mean now and show a
  // fresh age.
  const age = data.creationDateTime ? dayjs(data.creationDateTime).fromNow() : '';
  const media = cardMediaOf(data, lang);
  // Exactly 340 still counts as narrow. At 360 age and views take half the row each; at 320 the
  // views take the full width and wrap below the age.
  const wide = width > WIDE_SCREEN;
  // Stricter than the two file checks below: an empty tour address hides its button, while an
  // empty file address still shows one.
  const hasTour = typeof data.virtualTourUrl === 'string' && data.virtualTourUrl !== '';
  const floorPlan = filePresent(data.floorPlanUrl);
  const report = filePresent(data.inspectionReportUrl);

  // Serves both the button and the reader's action, so the two cannot differ in the token check or
  // the logging.
  const followPress = () => {
    const next = !following;
    if (token) {
      // Kept before the caller is told, so the button changes without waiting for an answer. The
      // grounds are those of the draw that was pressed; once one of them changes, the press is
      // ignored without having to be cleared.
      setPressed({ value: next, basis });
      props.onPressFollow(next);
    } else {
      props.showSignInUpPopUp();
    }
    // Logged for guests too, although nothing is followed then. `following` is still the value
    // from before the press, so pressing while it is false logs `follow`.
    logEvent(following ? 'unfollow' : 'follow', { ID: userId ?? undefined });
  };

  // The hook's dialog has to be rendered here, beside the card; the card itself only gets the chat
  // press.
  const contact = useSellerContact(DETAILS_CONTACT, { token, lang, navigation: props.navigation });
  const onPressChat = contact.onPressChat;

  // The card's key is the listing's id, else the id of its first media, else empty text. Another
  // listing therefore mounts a fresh card instead of inheriting the state of the last one, while
  // the full record replacing the list's record under the same id keeps the card mounted.
  return (
    <View>
      {contact.dialog}
      <PostCard
        key={String(data.id ?? data.media?.[0]?.id ?? '')}
        data={data}
        media={media}
        index={0}
        isDetails
        from="Detail"
        marginBottom={5}
        lang={lang}
        token={token}
        navigation={props.navigation}
        onPressThreeDots={props.onPressThreeDots}
        onPressUpdateListing={props.onPressUpdateListing}
        showSignInUpPopUp={props.showSignInUpPopUp}
        openGalleryView={props.openGalleryView}
        onPressChat={onPressChat}
      />
      {pending ? (
        <View style={styles.ageRow} />
      ) : (
        <View style={[styles.ageRow, !wide && styles.wrap]}>
          <View style={[styles.half, styles.row]}>
            <Ionicons name="calendar-outline" size={20} color={Colors.gray12} {...hiddenFromReaders} />
            <View style={styles.gap}>
              <CustomText fontSize={14} color={Colors.gray12} lang={lang}>
                {age}
              </CustomText>
            </View>
          </View>
          <View style={[styles.row, wide ? [styles.half, styles.end] : styles.full]} testID="details-views">
            <Ionicons name="eye-outline" size={20} color={Colors.gray12} {...hiddenFromReaders} />
            <View style={styles.gap}>
              <CustomText fontSize={14} color={Colors.gray12} lang={lang}>
                {`${data.viewCount ?? 0} ${t('Number of Views')}`}
              </CustomText>
            </View>
          </View>
        </View>
      )}
      <Pressable
        testID="details-seller"
        accessibilityRole="button"
        accessibilityLabel={joinForReader([props.sellerName, `@${props.sellerUsername}`])}
        // Devices read the row as one control: its follow button is offered as an action of the row.
        accessibilityActions={[{ name: 'follow', label: following ? t('MeFollowing') : t('Follow') }]}
        onAccessibilityAction={(event) => {
          // Runs the same handler as a touch on the inner button; other action names do nothing.
          if (event.nativeEvent.actionName === 'follow') followPress();
        }}
        style={styles.sellerRow}
        onPress={() => props.onPressSellerProfile(following)}
      >
        <View>
          <Image
            source={
              props.sellerProfileUrl ? { uri: props.sellerProfileUrl } : (Icons.UserPlaceholder as ImageSourcePropType)
            }
            defaultSource={Icons.UserPlaceholder as ImageSourcePropType}
            style={styles.avatar}
            accessibilityLabel={props.sellerName}
          />
          <View style={styles.badge}>
            <Ionicons name="checkmark" size={10} color={Colors.white} {...hiddenFromReaders} />
          </View>
        </View>
        <View style={[styles.sellerText, { width: width * 0.37 }]}>
          <CustomText fontSize={16} numberOfLines={1} lang={lang} textAlign={leadingTextAlign()}>
            {props.sellerName}
          </CustomText>
          <CustomText fontSize={14} color={Colors.warmGrey} numberOfLines={1} lang="en" textAlign={leadingTextAlign()}>
            {`@${props.sellerUsername}`}
          </CustomText>
        </View>
        {pending ? null : (
          <Pressable
            testID="details-follow"
            accessibilityRole="button"
            {...readerState('button', { selected: following })}
            onPress={followPress}
            style={[styles.follow, { width: width * 0.33 }, following && styles.following]}
          >
            {following ? null : (
              <LinearGradient
                colors={[Colors.gradient1, Colors.gradient2]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={StyleSheet.absoluteFill}
              />
            )}
            <CustomText fontSize={14} color={following ? Colors.primary : Colors.white} lang={lang}>
              {following ? t('MeFollowing') : t('Follow')}
            </CustomText>
          </Pressable>
        )}
      </Pressable>
      {pending ? null : (
        <View style={styles.row}>
          <OutlineButton
            testID="details-view-on-map"
            image={Images.MapPin as ImageSourcePropType}
            title={t('View On Map')}
            onPress={props.onPressSeeInTheMap}
            lang={lang}
          />
          {hasTour ? (
            <OutlineButton
              testID="details-3d-view"
              image={Images.threeDIcons as ImageSourcePropType}
              title={t('3D View')}
              onPress={props.onPressVirtual}
              lang={lang}
              start
            />
          ) : null}
        </View>
      )}
      <View style={styles.title}>
        <CustomText fontSize={18} textAlign="center" lang={lang}>
          {data.title ?? ''}
        </CustomText>
        {data.sellerLicenseNumber !== null && data.sellerLicenseNumber !== undefined ? (
          <CustomText fontSize={14} color={Colors.warmGrey} textAlign="center" lang={lang}>
            {`${t('FAL License Number')}: ${data.sellerLicenseNumber}`}
          </CustomText>
        ) : null}
      </View>
      {!pending && (floorPlan || report) ? (
        <View>
          <CustomText fontSize={22} lang={lang} textAlign={leadingTextAlign()}>
            {t('Real Estate Files')}
          </CustomText>
          <View style={[styles.row, styles.files]}>
            {floorPlan ? (
              <ArrowButton
                testID="details-floor-plan"
                image={Images.Flor as ImageSourcePropType}
                title={t('Floor Plan')}
                onPress={props.onPressFloorPlan}
                lang={lang}
              />
            ) : null}
            {report ? (
              <ArrowButton
                testID="details-inspection-report"
                image={Images.InspectionReport as ImageSourcePropType}
                title={t('Inspection Report')}
                onPress={props.onPressBuildingSpecs}
                lang={lang}
                styles={{ marginStart: GetCalWidth(20) }}
              />
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

interface OutlineButtonProps {
  testID: string;
  image: ImageSourcePropType;
  title: string;
  onPress: () => void;
  lang: string | null | undefined;
  /**
   * Adds a leading margin of 10, to part a second button from the one before it.
   */
  start?: boolean;
}

/**
 * A bordered button that stretches with `flex: 1`: alone it fills the row, and two of them share
 * it. The picture is hidden from readers because the title already names the button.
 */
function OutlineButton({ testID, image, title, onPress, lang, start }: OutlineButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.outline, start && styles.gapStart]}
    >
      <Image source={image} style={styles.icon} resizeMode="contain" {...hiddenFromReaders} />
      <View style={styles.gap}>
        <CustomText fontSize={14} color={Colors.gradient1} lang={lang}>
          {title}
        </CustomText>
      </View>
    </Pressable>
  );
}

interface ArrowButtonProps {
  testID?: string;
  image: ImageSourcePropType;
  title: string;
  onPress: () => void;
  lang: string | null | undefined;
  /**
   * Applied after the base style, so its entries win. The component takes it in as `extra`,
   * because the name `styles` would hide the sheet of this module.
   */
  styles?: object;
}

/** One real-estate file button; its chevron points along the line. */
export function ArrowButton({ testID, image, title, onPress, lang, styles: extra }: ArrowButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.arrow, extra]}>
      <View>
        <Image source={image} style={styles.fileIcon} resizeMode="contain" {...hiddenFromReaders} />
        <CustomText fontSize={12} lang={lang} textAlign={leadingTextAlign()}>
          {title}
        </CustomText>
      </View>
      <Ionicons
        name={lang === 'en' ? 'chevron-forward' : 'chevron-back'}
        size={20}
        color={Colors.gradient2}
        {...hiddenFromReaders}
      />
    </Pressable>
  );
}

/**
 * Evaluated once when the module loads, so sizes that depend on the window are added inline in the
 * component instead. `follow` clips its content because the gradient fills the button absolutely
 * and would otherwise show square corners. `following` comes last in the button's style array and
 * lays the white, bordered look over it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  ageRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  half: { width: '50%' },
  full: { width: '100%', marginTop: 6 },
  end: { justifyContent: 'flex-end' },
  gap: { marginHorizontal: 6 },
  gapStart: { marginStart: 10 },
  sellerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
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
  sellerText: { marginHorizontal: 10, flexGrow: 1 },
  follow: {
    height: 40,
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  following: { borderWidth: 1, borderColor: Colors.primary, backgroundColor: Colors.white },
  outline: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.gradient1,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  icon: { width: 20, height: 20 },
  title: { alignItems: 'center', marginVertical: 16 },
  files: { marginTop: 10, marginBottom: 10 },
  arrow: {
    flex: 1,
    height: GetCalHeight(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.white2,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  fileIcon: { width: GetCalWidth(24), height: GetCalWidth(24), marginBottom: 6 },
});
