/*
 * Draws one property record as a card: pictures at the back, a text panel over them, the extras,
 * and a status box for a record the signed-in user manages. The record's own fields decide which
 * text lines appear, while the picture carousel is driven through a ref. A tap on the pictures and
 * a plain tap on the panel both end in the same open step, which stores a preview in the query
 * cache before navigating. A swipe on the panel turns the pictures instead.
 */
import { useQueryClient } from '@tanstack/react-query';
import React, { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { queryScope } from '../../core/api/queryClient';
import { numberWithCommas } from '../../core/formatting';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { logEvent } from '../../platform/analytics/analytics';
import { leadingTextAlign } from '../../ui/inputs/leadingTextAlign';
import { CustomText } from '../../ui/primitives';
import { GetCalWidth } from '../../ui/theme/CommonUtils';
import { CardMedia, CAROUSEL_HEIGHT, type CardMediaHandle } from './CardMedia';
import { isManaged, statusBox } from './cardRules';
import { placeText } from '../placeText';
import { DocumentType, type ListingSummary, type MediaItem } from '../ListingSummary';
import { openListingRecord, type CardPageKind, type RecordNavigator } from '../openListingRecord';
import { rememberRecordPreview } from '../recordPreview';
import { CardExtras } from './CardExtras';
import { CardFacts } from './CardFacts';
import { cardDirection } from './cardDirection';
import { isLandBlock, looksLikeProject } from '../recordKind';

/**
 * The whole props object is also spread into `CardExtras`, so a field that is not read here, such
 * as `onPressChat`, still reaches that component. Removing one because this component ignores it
 * would cut that path.
 */
export interface PostCardProps {
  data: ListingSummary;
  /**
   * Null and absent both count as an empty list.
   */
  media?: MediaItem[] | null;
  index?: number;
  page?: CardPageKind;
  from?: string;
  /**
   * Leaves out the available-units line of a project model and is handed on to the pictures.
   */
  isDetails?: boolean;
  openGalleryView?: (page: number) => void;
  /**
   * Space below the card; 20 when absent, while an explicit 0 is kept.
   */
  marginBottom?: number;
  lang?: string | null;
  token?: string | null;
  navigation?: RecordNavigator | null;
  route?: { name?: string } | null;
  /**
   * Takes the place of the app store's dispatch for the pictures when a host gives it.
   */
  dispatch?: (action: never) => unknown;
  showSignInUpPopUp?: () => void;
  onPressChat?: (record: ListingSummary) => void;
  /** Called with the card's record, so a list can hand every card the same function. */
  onPressThreeDots?: (record: ListingSummary) => void;
  /** Called with the card's record, so a list can hand every card the same function. */
  onPressUpdateListing?: (record: ListingSummary) => void;
  // Hosts pass these in places; none of them changes the card.
  [passedAlong: string]: unknown;
}

/**
 * Largest movement, in layout units along one axis, that still counts as a tap. The comparison is
 * strict for a swipe, so a move of exactly 5 is a tap and 6 is not.
 */
const MOVE_SLOP = 5;

function PostCardView(props: PostCardProps) {
  const { data, page, isDetails, openGalleryView, lang, navigation } = props;
  const media = props.media ?? [];
  const { t } = useTranslation();
  const appDispatch = useAppDispatch();
  const dispatch = (props.dispatch as typeof appDispatch | undefined) ?? appDispatch;
  const queryClient = useQueryClient();
  // Undefined without a signed-in profile, in which case `isManaged` answers false even for a
  // record with `canEdit` set.
  const profileId = useAppSelector((state) => state.auth.data?.id) as string | number | undefined;
  const scope = useAppSelector((state) => queryScope(state.auth));
  const carousel = useRef<CardMediaHandle>(null);
  // Where the current touch on the panel began, or null between touches. A ref fits because
  // changing it must not draw the card again.
  const touchStart = useRef<{ x: number; y: number } | null>(null);

  const managed = isManaged(data, profileId);
  // Worked out only for a managed record, so other viewers get no status box whatever the record's
  // status is.
  const box = managed ? statusBox(data) : null;
  // The project test comes before the document type: a record that looks like a project is neither
  // `model` nor `listing` below, so at most one of the three is true.
  const project = looksLikeProject(data);
  // A land block reads "For Sale" even when its `listingType` says something else.
  const landBlock = isLandBlock(data);
  const model = !project && data.documentType === DocumentType.ProjectModel;
  const listing = !project && data.documentType === DocumentType.Listing;

  // Shared by the picture tap and the panel tap, so both leave a preview behind. The preview has
  // to be stored first, since navigation may draw the next page straight away.
  const openRecord = () => {
    // The page opened draws what this card holds at once.
    rememberRecordPreview(queryClient, scope, data, page);
    openListingRecord(data, page, navigation, queryClient);
  };

  // The text panel turns the pictures by a swipe and opens the record by a plain tap.
  const panelResponder = {
    // Claims the touch as it starts; without this the grant and release handlers below would not
    // run.
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      // Page coordinates stay comparable between grant and release, whichever child of the panel
      // the finger is over.
      touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const start = touchStart.current;
      // Cleared before any decision, so a later release cannot be measured from an old starting
      // point.
      touchStart.current = null;
      if (!start) return;
      const dx = event.nativeEvent.pageX - start.x;
      const dy = event.nativeEvent.pageY - start.y;
      // Sideways movement is tested first, so a diagonal drag turns the pictures. With dx 12 and
      // dy 30 it goes to the previous picture, with dx -12 to the next, and with dx 3 and dy 30 it
      // does nothing.
      if (Math.abs(dx) > MOVE_SLOP) {
        // The optional call makes a swipe harmless while the carousel has no handle attached.
        if (dx > 0) carousel.current?.prev();
        else carousel.current?.next();
      } else if (Math.abs(dy) <= MOVE_SLOP) {
        // Reached only when both distances are at most 5.
        openRecord();
      }
    },
  };

  // Only the value true hides the panel; a record without the field is drawn like a published one.
  // With the panel goes its swipe and tap handling.
  const drafted = data.isDraft === true;
  // Lets the rent period follow the currency, as in "SAR/" plus `rentTypeText`; a sale shows the
  // currency alone even if the period is filled.
  const rent = data.listingType === 'Rent';
  // A missing or zero price becomes an empty string, which the price line turns into null and
  // filters out. The line then holds just the currency, after "From" or "Start From" for a model
  // or project, with no doubled space.
  const price = data.price ? numberWithCommas(data.price) : '';
  return (
    <View
      {...cardDirection()}
      style={[styles.card, { marginBottom: props.marginBottom ?? 20 }]}
      testID={`post-card-${String(data.id)}`}
    >
      <CardMedia
        ref={carousel}
        data={data}
        media={media}
        lang={lang}
        isDetails={isDetails}
        openGalleryView={openGalleryView}
        dispatch={dispatch}
        onPageTap={() => {
          // Null becomes undefined here, so the event receives an absent value rather than null.
          // Both events are sent before the record opens.
          logEvent('detail_page_visited', { price: data.price ?? undefined, city: data.city ?? undefined });
          logEvent('impression', { price: data.price ?? undefined, city: data.city ?? undefined });
          openRecord();
        }}
      />

      {drafted ? null : (
        <View
          style={[
            styles.panel,
            { minWidth: GetCalWidth(150), maxWidth: GetCalWidth(300), paddingHorizontal: GetCalWidth(10) },
          ]}
          testID="card-panel"
          {...panelResponder}
        >
          {project ? <PanelLine size={16} weight="semiBold" lang={lang} text={data.title ?? ''} /> : null}
          {listing || project || model ? (
            <PanelLine
              size={16}
              weight="semiBold"
              lang={lang}
              text={data.listingType === 'Sale' || landBlock ? t('For Sale') : t('For Rent')}
            />
          ) : null}
          {model && !isDetails ? (
            <PanelLine
              size={16}
              weight="semiBold"
              lang={lang}
              text={`${t('Available')} ${data.availableUnits ?? ''} ${t('units')}`}
            />
          ) : null}
          <PanelLine
            size={16}
            weight="bold"
            lang={lang}
            id="card-price"
            text={[
              model ? t('From') : project ? t('Start From') : null,
              price || null,
              t('SAR') + (rent && data.rentTypeText ? `/${data.rentTypeText}` : ''),
            ]
              .filter((part) => part !== null)
              .join(' ')}
          />
          <PanelLine size={14} weight="regular" lang={lang} text={placeText(data.district, data.city)} />
          {listing || model ? (
            <PanelLine
              size={14}
              weight="regular"
              lang={lang}
              text={`${t('Ad No.')} ${data.advertisementNumber ?? ''}`}
            />
          ) : null}
          <CardFacts data={data} lang={lang} metre={t('m')} />
        </View>
      )}

      <CardExtras {...props} />

      {box ? (
        <Pressable style={styles.statusLayer} onPress={() => props.onPressUpdateListing?.(data)} testID="card-status">
          <View style={[styles.statusBox, { backgroundColor: box.color }]}>
            <CustomText fontSize={18} color="white" lang={lang}>
              {t(box.key)}
            </CustomText>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Keeps each panel text to a single line, so a long title or place is cut short instead of making
 * the panel taller.
 */
function PanelLine({
  text,
  size,
  weight,
  lang,
  id,
}: {
  text: string;
  size: number;
  weight: string;
  lang?: string | null;
  /**
   * Set for the price line alone, to give that text an identity.
   */
  id?: string;
}) {
  return (
    <CustomText
      fontSize={size}
      fontWeight={weight}
      color="white"
      lang={lang}
      textAlign={leadingTextAlign()}
      numberOfLines={1}
      id={id}
    >
      {text}
    </CustomText>
  );
}

/**
 * The card of every property list: pictures, seller, kind, facts and actions of one record. Drawn again only when
 * a property changes (hosts pass stable callbacks and the same media list for the same record) or a value it
 * reads from the store does.
 */
export const PostCard = memo(PostCardView);

/**
 * The card has a fixed height and clips its children to the rounded corners. The panel is placed
 * by `start`, so it changes sides with the layout direction. The status layer fills the card,
 * which makes the whole area pressable and not just the coloured box in its middle.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: CAROUSEL_HEIGHT, overflow: 'hidden', borderRadius: 20 },
  panel: { position: 'absolute', start: 0, bottom: 20, paddingBottom: 8 },
  statusLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  statusBox: { padding: 20, borderRadius: 10 },
});
