/*
 * Lays a card's controls over its pictures and carries out their presses. The outer component
 * decides which record may be drawn; the inner one derives a few flags from that record and the
 * signed-in profile, and these choose the buttons, label, colours and expiry warning. The list of
 * buttons is computed first and then looked up in a table of render functions, so what may be
 * shown and how it is drawn stay apart. Lit chips are the only state held here; other presses go
 * out to callbacks from the props, a link or the share sheet.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useDeferredValue, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Image as PlainImage,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getShareLink } from '../../core/shareLink';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { logEvent, type EventParams } from '../../platform/analytics/analytics';
import { openLink, telAddress } from '../../platform/links/openLink';
import { openShareSheet } from '../../platform/share/shareSheet';
import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { joinForReader, useReaderName } from '../../ui/a11y/readerNames';
import { Icons } from '../../ui/images/Icons';
import { Images } from '../../ui/images/Images';
import { leadingTextAlign } from '../../ui/inputs/leadingTextAlign';
import { CustomText } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import { GetCalHeight, GetCalWidth } from '../../ui/theme/CommonUtils';
import { BadgePicture } from './BadgePicture';
import { CallIcon, ChatIcon, DotsIcon, ReportIcon, ShareIcon } from './cardIcons';
import { CardPicture } from './CardPicture';
import { mediaAddress } from './cardState';
import { actionButtons, cutName, expiryDays, isManaged, type ActionButton } from './cardRules';
import { LikeButton } from './LikeButton';
import { DocumentType } from '../ListingSummary';
import type { PostCardProps } from './PostCard';
import { isLandBlock, looksLikeProject, recordKinds } from '../recordKind';
import { threeHundredSixty as ThreeSixty } from './threeHundredSixty';

/**
 * These three names key the texts, the events, the lit state and the test ids, so a new chip must
 * be added to both tables below and to the initial state.
 */
type Chip = 'verified' | 'inspection' | 'tour';
/**
 * How long a pressed badge's text stays up, in milliseconds.
 */
const CHIP_MS = 2000;
/**
 * Translation keys, passed through t() for both the badge's screen reader label and the text it
 * reveals.
 */
const CHIP_KEYS: Record<Chip, string> = {
  verified: 'Verified',
  inspection: 'Inspection Available',
  tour: '3D available',
};
const CHIP_EVENTS: Record<Chip, string> = {
  verified: 'pressVerified',
  inspection: 'pressInspection',
  tour: 'pressVirtual',
};

// The browser follows iOS where the two platforms differ.
const ANDROID = Platform.OS === 'android';

function https(url: string | null | undefined): string | null {
  return url ? mediaAddress(url.replace('http://', 'https://')) : null;
}

/**
 * An empty string counts as absent. The result is a plain boolean and does not narrow the type,
 * which is why the promotion tab tests promoIcon again before building its source.
 */
function present(text: string | null | undefined): boolean {
  return typeof text === 'string' && text !== '';
}

/**
 * The card's seller, badges and kind label, the expiry warning, the action column and the promotion tab, over the
 * pictures. A list's cell given another record as the list scrolls draws its pictures, texts and status at once
 * and this layer in a following render, which yields to the frames of the scroll; a card drawn for the first time
 * draws it at once.
 */
export const CardExtras = memo(function CardExtras(given: PostCardProps) {
  // On the first render this is the given props themselves. On an update it is still the previous
  // props, and a second, deferred render catches up.
  const props = useDeferredValue(given);
  // While the deferred props lag behind on another record, nothing is drawn, so one record's
  // seller and buttons never sit over another's pictures. It also unmounts Extras, so chips lit
  // for the old record are not carried over. The test is by object identity: when only other props
  // changed, the old layer stays up until the deferred render.
  if (props.data !== given.data) return null;
  return <Extras {...props} />;
});

function Extras(props: PostCardProps) {
  const { data, index, from, isDetails, lang, token, navigation, route } = props;
  const { t } = useTranslation();
  const rn = useReaderName();
  const appDispatch = useAppDispatch();
  // A dispatch handed in by the parent wins over the store's own; it is passed on to the like
  // button.
  const dispatch = (props.dispatch as typeof appDispatch | undefined) ?? appDispatch;
  const profile = useAppSelector((state) => state.auth.data);
  const promoToggle = useAppSelector((state) => state.promo.promoToggle);
  const promoIcon = useAppSelector((state) => state.promo.promoIcon);
  const [chips, setChips] = useState<Record<Chip, boolean>>({ verified: false, inspection: false, tour: false });

  // Read afresh on each render, without subscribing to size changes. A width of exactly 420 still
  // counts as narrow and gets the smaller texts and paddings.
  const narrow = Dimensions.get('screen').width <= 420;
  const managed = isManaged(data, profile?.id as string | number | undefined);
  // The third argument is true only for a land block on its details page; a missing isDetails
  // counts as false.
  const buttons = actionButtons(data, managed, isDetails === true && isLandBlock(data));
  // Null means no warning is drawn, so it has to be told apart from 0, which does draw one.
  const days = expiryDays(data, managed);
  const project = looksLikeProject(data);
  const landBlock = isLandBlock(data);
  // Project comes first: a record that looks like a project is neither a model nor a listing here,
  // whatever its documentType says. At most one of the three flags is true, and all can be false.
  const model = !project && data.documentType === DocumentType.ProjectModel;
  const listing = !project && data.documentType === DocumentType.Listing;
  const align = leadingTextAlign();

  // Built when a press needs it, so it reflects the latest render. Null fields become undefined,
  // and the user name falls back to 'guest' when it is missing or empty.
  const cardContext = (): EventParams => ({
    from: 'listing_page',
    pageName: route?.name,
    adLicenceNumber: data.advertisementNumber ?? undefined,
    city: data.city ?? undefined,
    agentUserName: data.sellerUsername ?? undefined,
    userUserName: (profile?.userName as string | undefined) || 'guest',
  });

  const pressChip = (chip: Chip) => {
    logEvent(CHIP_EVENTS[chip]);
    // Replaces the whole record, so lighting one chip puts out the others. The computed key has to
    // come last, or the false values would overwrite it.
    setChips({ verified: false, inspection: false, tour: false, [chip]: true });
    // Never cancelled: the first timer of a chip to end hides it.
    setTimeout(() => setChips((was) => ({ ...was, [chip]: false })), CHIP_MS);
  };

  const call = () => {
    // Logged before the link is opened, so the event counts presses and not calls that went
    // through.
    logEvent('contact_coppied', cardContext());
    void openLink(telAddress(data.sellerPhonenumber), ['tel']);
  };

  const chat = () => {
    logEvent('chat_clicked', { from });
    // Without a token the press is logged twice, once as a click and once as unregistered, then
    // the sign-in prompt is requested and the chat callback is not reached.
    if (!token) {
      logEvent('chat_not_registered');
      props.showSignInUpPopUp?.();
      return;
    }
    props.onPressChat?.(data);
  };

  const share = async () => {
    logEvent('share_clicked', cardContext());
    const kind = recordKinds(data).share;
    // Only undefined and null ids stop the share, so an id of 0 goes on. A record with no share
    // kind stops here too, after its click has been logged.
    if (data.id === undefined || data.id === null || !kind) return;
    const answer = await getShareLink(data.id, kind, token ?? null, lang);
    // Prefers the short address. Because of the ||, an empty short address falls back to the full
    // one, and a null answer leaves nothing to share and ends in the log line.
    const address = answer?.shortUrl || answer?.url;
    if (address) await openShareSheet(address);
    else console.log('Error in the Share');
  };

  // Shared shell of the action buttons. The key is set here because the results end up side by
  // side in a mapped array.
  const pressable = (
    button: ActionButton,
    name: string,
    onPress: () => void,
    style: StyleProp<ViewStyle>,
    icon: React.ReactNode,
  ) => (
    <Pressable
      key={button}
      onPress={onPress}
      style={style}
      testID={`card-${button}`}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      {icon}
    </Pressable>
  );

  // Holds functions, not elements, so only the buttons chosen for this record are built. Their
  // order on screen comes from the buttons array, not from this table, and the Record type makes
  // the compiler demand an entry for each ActionButton.
  const actions: Record<ActionButton, () => React.ReactNode> = {
    call: () => pressable('call', rn('callSeller'), call, null, <CallIcon width={24} height={24} />),
    chat: () => pressable('chat', rn('chatSeller'), chat, styles.gap20, <ChatIcon width={24} height={24} />),
    // The end margin is 0 for a record explicitly unpublished or with listing status 5, 6 or 7,
    // and -8 otherwise, which shifts the button towards the card's edge. A missing status becomes
    // -1, which is not in the list, and a missing isPublished does not count as unpublished.
    like: () => (
      <View
        key="like"
        style={{
          marginTop: listing ? 15 : 20,
          marginEnd: data.isPublished === false || [5, 6, 7].includes(data.listingStatus ?? -1) ? 0 : -8,
        }}
      >
        <LikeButton
          data={data}
          token={token}
          index={index}
          isDetails={isDetails}
          lang={lang}
          showSignInUpPopUp={props.showSignInUpPopUp}
          dispatch={dispatch}
        />
      </View>
    ),
    // A listing gets tighter gaps than other records, here 8 instead of 12, as with the 15 instead
    // of 20 above the like button.
    share: () =>
      pressable(
        'share',
        rn('share'),
        () => void share(),
        { marginTop: listing ? 8 : 12 },
        <ShareIcon width={24} height={24} />,
      ),
    report: () =>
      pressable(
        'report',
        t('Report'),
        () => props.onPressThreeDots?.(data),
        [styles.gap20, styles.box25],
        <ReportIcon width={24} height={24} />,
      ),
    menu: () =>
      pressable(
        'menu',
        rn('manageListing'),
        () => props.onPressUpdateListing?.(data),
        [styles.gap20, styles.box25],
        <DotsIcon width={24} height={24} />,
      ),
  };

  // The gradient always needs two colours, so a flat label repeats one; only projects get a
  // visible blend.
  const labelColors: [string, string] = listing
    ? ['#00BEAD', '#00BEAD']
    : project
      ? [Colors.primary, '#0055b8']
      : [Colors.blue3, Colors.blue3];
  // On Android the rounded side is picked by the card's language: 'en' rounds the start corners,
  // 'ar' the end corners, and any other value leaves all four square. Elsewhere the start corners
  // are rounded whatever the language.
  const labelCorners = ANDROID
    ? {
        borderTopStartRadius: lang === 'en' ? 15 : 0,
        borderBottomStartRadius: lang === 'en' ? 15 : 0,
        borderTopEndRadius: lang === 'ar' ? 15 : 0,
        borderBottomEndRadius: lang === 'ar' ? 15 : 0,
      }
    : { borderTopStartRadius: 15, borderBottomStartRadius: 15 };
  const sellerPicture = https(data.sellerProfileUrl);
  const badgePadding = GetCalWidth(narrow ? 8 : 10);
  // Padding is a parameter because the tour drawing gets less of it than the other two: 3 or 5
  // before scaling, against 8 or 10.
  const badge = (chip: Chip, padding: number, picture: React.ReactNode) => (
    <Pressable
      style={[styles.badge, { padding, marginEnd: GetCalWidth(5) }]}
      onPress={() => pressChip(chip)}
      testID={`card-${chip}`}
      accessibilityRole="button"
      accessibilityLabel={t(CHIP_KEYS[chip])}
    >
      {picture}
    </Pressable>
  );

  // The top strip is box-none, so touches between its controls reach the pictures beneath. On a
  // details page an empty filler replaces the seller, which keeps the badges pushed to the end
  // side. In the warning, 1 day reads 'Day' and 2 read 'Days'; 0 also takes 'Day'. The promotion
  // tab needs the toggle, an icon address and a non-zero numeric discount: 15 is written "-15%".
  return (
    <>
      <View style={[styles.top, { top: GetCalHeight(15), paddingStart: GetCalWidth(15) }]} pointerEvents="box-none">
        {isDetails ? (
          <View style={styles.fill} />
        ) : (
          <Pressable
            style={[styles.fill, styles.row]}
            onPress={() => navigation?.navigate('SellerProfileScreen', { buyerId: data.sellerId ?? undefined })}
            testID="card-seller"
            accessibilityRole="button"
            accessibilityLabel={joinForReader([
              data.sellerName || 'sellerName',
              `@${data.sellerUsername || 'sellerUsername'}`,
            ])}
          >
            <View>
              {sellerPicture ? (
                <CardPicture source={{ uri: sellerPicture }} style={styles.avatar} label={data.sellerName ?? ''} />
              ) : (
                <PlainImage source={Icons.User1} style={styles.avatar} accessibilityLabel={data.sellerName ?? ''} />
              )}
              <View style={styles.tick}>
                <PlainImage source={Icons.Check} style={styles.tickIcon} {...hiddenFromReaders} />
              </View>
            </View>
            <View style={styles.sellerTexts}>
              <CustomText fontSize={narrow ? 10 : 12} color="white" numberOfLines={1} lang={lang} textAlign={align}>
                {data.sellerName || 'sellerName'}
              </CustomText>
              <CustomText fontSize={narrow ? 10 : 12} color="white" numberOfLines={1} lang={lang} textAlign={align}>
                {`@${data.sellerUsername || 'sellerUsername'}`}
              </CustomText>
            </View>
          </Pressable>
        )}
        <View>
          <View style={styles.row}>
            {badge('verified', badgePadding, <BadgePicture source={Icons.Check} testID="card-verified-picture" />)}
            {present(data.inspectionReportUrl)
              ? badge('inspection', badgePadding, <BadgePicture source={Icons.Setting} />)
              : null}
            {present(data.virtualTourUrl) ? badge('tour', GetCalWidth(narrow ? 3 : 5), <ThreeSixty />) : null}
            <LinearGradient
              colors={labelColors}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0 }}
              style={[styles.label, labelCorners, { minHeight: GetCalHeight(30), paddingHorizontal: narrow ? 7 : 10 }]}
            >
              {project ? (
                <CustomText fontSize={16} color="white" lang={lang} id="card-kind">
                  {landBlock ? t('Land Block Singular') : t('Project')}
                </CustomText>
              ) : (
                <CustomText fontSize={listing ? 15 : 16} color="white" numberOfLines={1} lang={lang} id="card-kind">
                  {data.propertyTypeText ?? ''}
                </CustomText>
              )}
              {model && present(data.title) ? (
                <CustomText fontSize={16} color="white" numberOfLines={1} lang={lang} id="card-model-name">
                  {`${t('Model')} ${cutName(data.name)}`}
                </CustomText>
              ) : null}
            </LinearGradient>
          </View>
          {(Object.keys(chips) as Chip[])
            .filter((chip) => chips[chip])
            .map((chip) => (
              <View
                key={chip}
                style={[
                  styles.chip,
                  chip === 'tour' ? styles.chipCentred : styles.chipStart,
                  { borderRadius: GetCalWidth(50) },
                ]}
                testID={`card-chip-${chip}`}
              >
                <CustomText fontSize={12} color={Colors.primary} numberOfLines={1} lang={lang}>
                  {t(CHIP_KEYS[chip])}
                </CustomText>
              </View>
            ))}
          {days !== null ? (
            <View style={styles.expiry} testID="card-expiry">
              <PlainImage source={Images.IconMaterialError} style={styles.warning} {...hiddenFromReaders} />
              <CustomText fontSize={narrow ? 12 : 14} color={Colors.TonalPalettesError50} numberOfLines={1} lang={lang}>
                {`${t('Expires in')} ${days} ${days > 1 ? t('Days') : t('Day')}`}
              </CustomText>
            </View>
          ) : null}
        </View>
      </View>

      {buttons.length > 0 ? (
        <View style={[styles.actions, { paddingHorizontal: GetCalWidth(15) }]} testID="card-actions">
          {buttons.map((button) => actions[button]())}
        </View>
      ) : null}

      {promoToggle &&
      present(promoIcon) &&
      typeof data.discountPercentage === 'number' &&
      data.discountPercentage !== 0 ? (
        <View style={[styles.promo, { bottom: GetCalHeight(160) }]} testID="card-promo">
          <CardPicture source={promoIcon ? { uri: promoIcon } : null} style={styles.promoIcon} label="" hidden />
          <View style={styles.promoBox}>
            <CustomText fontSize={18} lineHeight={28} color={Colors.primary} isEnglish>
              {`-${data.discountPercentage}%`}
            </CustomText>
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * Chips are positioned absolutely, 45 below the top of the badge column, so lighting one does not
 * push the expiry warning down. The warning and the action column sit in normal flow inside their
 * containers, spaced by margins. Sides are given as start and end, so they follow the layout
 * direction; the avatar's radius is half its 37 width, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { position: 'absolute', start: 0, end: 0, flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 37, height: 37, borderRadius: 18.5, backgroundColor: 'white' },
  tick: {
    position: 'absolute',
    end: -2,
    bottom: -2,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickIcon: { width: 8, height: 8, tintColor: 'white' },
  sellerTexts: { marginStart: 5, flexShrink: 1 },
  badge: { borderRadius: 40, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  label: { justifyContent: 'center' },
  chip: {
    position: 'absolute',
    top: 45,
    height: 25,
    paddingHorizontal: 5,
    backgroundColor: 'white',
    justifyContent: 'center',
  },
  chipStart: { start: -10 },
  chipCentred: { alignSelf: 'center' },
  expiry: {
    marginTop: 10,
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    padding: 8,
    borderTopStartRadius: 15,
    borderBottomStartRadius: 15,
    backgroundColor: 'rgba(239, 239, 239, 0.9)',
  },
  warning: { width: 25, height: 25 },
  actions: { position: 'absolute', end: 0, bottom: 33, alignItems: 'flex-end' },
  gap20: { marginTop: 20 },
  box25: { width: 25, alignItems: 'center' },
  promo: {
    position: 'absolute',
    start: 0,
    width: 65,
    height: 90,
    backgroundColor: Colors.primary,
    borderTopEndRadius: 15,
    borderBottomEndRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  promoIcon: { width: 45, height: 45 },
  promoBox: {
    width: 50,
    height: 25,
    borderRadius: 5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
