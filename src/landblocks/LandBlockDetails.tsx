/*
 * Shows one land-block project and ties its sections and dialogs together. useLandBlockDetails
 * loads the data and is given the way to leave the page; until a project is there, only the
 * skeleton is drawn. Afterwards the sections report presses upward, and this component keeps the
 * state that decides which popup, sheet, overlay or gallery is open. Reservations from blocks and
 * plots share one gate, whose acceptance opens the success modal. Owner actions run through one
 * lock and act on the record chosen when the sheet was opened.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { City } from '../core/api/ApiClient';
import { NOT_APPROVED } from '../core/api/failureReason';
import {
  deleteListing,
  markAsRentedListing,
  markAsSoldListing,
  publishUnpublish,
  type ListingStatusResult,
} from '../core/listingStatus';
import type { RootStackParamList, RouteId } from '../core/navigation/routeParams';
import { handleFollowPress } from '../core/reactions/handleReactions';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import GalleryView from '../listings/gallery/GalleryView';
import { OwnerDialogs } from '../listings/owner/OwnerDialogs';
import type { OwnerQuestion } from '../listings/owner/ownerActions';
import { LikeRecentSimilarView } from '../listings/similar/LikeRecentSimilarView';
import { logEvent } from '../platform/analytics/analytics';
import { openMapsApp } from '../platform/maps/openMapsApp';
import { MapMarker } from '../platform/maps/MapView';
import { StaticMap } from '../platform/maps/StaticMap';
import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { readerName } from '../ui/a11y/readerNames';
import { errorMessage } from '../ui/banners';
import MembersOnlyPopup from '../ui/dialogs/MembersOnlyPopup';
import BackHeader from '../ui/headers/BackHeader';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText } from '../ui/primitives';
import DetailsLoading from '../ui/skeletons/DetailsLoading';
import { Colors } from '../ui/theme/Colors';
import { GetCalHeight, GetCalWidth } from '../ui/theme/CommonUtils';
import { AreaCard } from './AreaCard';
import { BlocksList } from './BlocksList';
import { Card } from './Card';
import { Description } from './Description';
import { hasPosition, type ShownRecord } from './landBlockRecord';
import { PlotsModal } from './PlotsModal';
import { SellerCard } from './SellerCard';
import { SuccessReservationModal } from './SuccessReservationModal';
import type { OffPlanPlot } from './unitRules';
import { useLandBlockDetails } from './useLandBlockDetails';
import { useReservationGate } from './useReservationGate';
import { ViewOnMap } from './ViewOnMap';
import { ViewsDate } from './ViewsDate';

const MAP_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** What the page does with its navigation: its own route's, or the map screen's that lays it over its page. */
export type LandBlockNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  'navigate' | 'replace' | 'push' | 'goBack' | 'canGoBack' | 'isFocused'
>;

export interface LandBlockDetailsProps {
  navigation: LandBlockNavigation;
  /** The project; the map screen passes its own `projectId`. */
  landBlockId: RouteId | null | undefined;
  token?: string | null;
  lang?: string | null;
  /** The city header of reservations and of the tabs' loads; none over the map screen. */
  city?: City;
  /** The map screen's way back to its page; without it the button opens the map screen. */
  onPress?: () => void;
  /** "stories": the back arrow reopens the story viewer. */
  from?: string;
}

/**
 * One object, filled field by field by the callbacks of a block's Show Plots button, holds the
 * overlay's visibility together with its content.
 */
interface PlotsState {
  shown: boolean;
  plots: OffPlanPlot[];
  sellingType: number | null | undefined;
  blockNumber: string | number | null | undefined;
  blockType: number | null | undefined;
  blockStatus: number | null | undefined;
}

const NO_PLOTS: PlotsState = {
  shown: false,
  plots: [],
  sellingType: undefined,
  blockNumber: '',
  blockType: 0,
  blockStatus: 0,
};

/** One land-block project: its card, seller, district, blocks and plots, and the way to reserve them. */
export function LandBlockDetails({
  navigation,
  landBlockId,
  token = null,
  lang,
  city,
  onPress,
  from,
}: LandBlockDetailsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.data?.id);

  // A page without history has nothing to go back to, so it goes to the tabs instead. useCallback
  // keeps the function the same between renders as long as navigation is the same, for the hook
  // that receives it.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tabs');
  }, [navigation]);
  // Handed over as a function, so the focus can be asked at the moment it matters. A value read
  // during render could be out of date once another screen covers the page.
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  const { loading, project, seller, similar, reloadProject } = useLandBlockDetails(
    landBlockId,
    token,
    lang,
    leave,
    isFocused,
  );

  const [membersOnly, setMembersOnly] = useState(false);
  const [reportSheet, setReportSheet] = useState(false);
  const [ownerSheet, setOwnerSheet] = useState(false);
  // The record the report and owner sheets act on. The press that opens a sheet sets it, and it
  // must outlive the sheet, because a confirmed action reads its id after the sheet has closed.
  const [selected, setSelected] = useState<ShownRecord | null>(null);
  const [confirmation, setConfirmation] = useState<OwnerQuestion | null>(null);
  const [gallery, setGallery] = useState({ visible: false, index: 0 });
  const [plots, setPlots] = useState<PlotsState>(NO_PLOTS);
  // True from the press on Show Plots until the overlay's own close. The success modal uses it to
  // decide whether to bring the overlay back.
  const [fromBlocks, setFromBlocks] = useState(false);
  const [requestSent, setRequestSent] = useState(false);
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it, and changing it draws nothing.
  const ownerBusy = useRef(false);

  const gate = useReservationGate({
    token,
    lang,
    city,
    navigation,
    onSignInNeeded: () => setMembersOnly(true),
    onAccepted: () => setRequestSent(true),
  });

  const setShowPlots = useCallback(
    (shown: boolean) => {
      // The functional form matters: one press on Show Plots changes this object six times before
      // the next render. Each change builds on the one before, whereas spreading the rendered
      // plots would keep only the last. For block 4 the result holds shown true, its plots and
      // blockNumber 4 together. A later call with true alone brings back the earlier contents.
      setPlots((was) => ({ ...was, shown }));
      // Each opening brings the blocks' current state; the overlay keeps what it was opened with.
      if (shown) reloadProject();
    },
    [reloadProject],
  );

  // A string result brings up the general message; any other result passes silently.
  const showRefusal = (result: ListingStatusResult) => {
    if (typeof result === 'string') errorMessage(t('Something went wrong. please try again later'), lang);
  };

  // Goes to the signed-in user's profile, by their own id and not the record's seller id. replace
  // drops this page from the history, navigate leaves it there to go back to. Without a loaded
  // user nothing happens.
  const openOwnProfile = (replace: boolean) => {
    if (userId === undefined || userId === null) return;
    if (replace) navigation.replace('SellerProfileScreen', { buyerId: userId });
    else navigation.navigate('SellerProfileScreen', { buyerId: userId });
  };

  // One owner request at a time: a second press while one is out would send it twice.
  const ownerAction = async (run: (listingId: string) => Promise<void>) => {
    // Without a chosen record nothing is sent, and the lock is not taken.
    if (ownerBusy.current || selected?.id === undefined) return;
    ownerBusy.current = true;
    try {
      await run(String(selected.id));
    } finally {
      // Released in finally, so a rejected request does not block the owner's later actions.
      ownerBusy.current = false;
    }
  };

  const onUnpublish = () =>
    ownerAction(async (listingId) => {
      const result = await dispatch(publishUnpublish({ token, listingId, type: 'unpublish' })).unwrap();
      // The sheet stays open while the request is out and closes once a result is returned, before
      // a banner is shown for it.
      setOwnerSheet(false);
      if (result === NOT_APPROVED) errorMessage(t('Only approved listing can be published'), lang);
      else showRefusal(result);
    });

  const onMark = (kind: 'sold' | 'rented') =>
    ownerAction(async (listingId) => {
      // The question closes before the request goes out, while for a deletion it stays open until
      // the server agrees. This runs inside the lock, so a press that the lock ignores leaves the
      // question open.
      setConfirmation(null);
      const thunk = kind === 'sold' ? markAsSoldListing : markAsRentedListing;
      const result = await dispatch(thunk({ token, listingId })).unwrap();
      if (result === 'success') openOwnProfile(false);
      else showRefusal(result);
    });

  const onDelete = () =>
    ownerAction(async (listingId) => {
      const result = await dispatch(deleteListing({ token, listingId })).unwrap();
      if (result === 'success') {
        // The project is gone: the profile takes this page's place, so back never reloads it.
        openOwnProfile(true);
        setConfirmation(null);
        return;
      }
      // After a refusal the question stays open, so the owner can confirm again or keep the
      // listing.
      showRefusal(result);
    });

  // The second check also covers a finished load without a project, so the code below can rely on
  // one. Hooks have to stay above this return, because React needs the same hooks in each render.
  if (loading || !project) {
    return (
      <View style={styles.page} testID="land-block-loading">
        <DetailsLoading />
      </View>
    );
  }

  const { record, description, blocks } = project;
  // The same reversal as in Card. The index from openGalleryView is used on this list, so both
  // must agree: with four pictures in Arabic, index 0 is the fourth picture of the record in both.
  // The copy keeps reverse from changing the loaded record.
  const cardMedia = lang === 'ar' ? [...(record.media ?? [])].reverse() : (record.media ?? []);
  // Tells the members-only popup which project to return to; a null title becomes undefined.
  const returnPage = { projectId: record.id, projectName: record.title ?? undefined };

  const openInteractiveMap = () => {
    logEvent('Map_page_visited', { From: 'detail_page' });
    // The map screen passes onPress when it lays this page over its own, so the callback comes
    // first; navigating is for a page opened on its own route.
    if (onPress) onPress();
    else if (record.id !== undefined) {
      navigation.navigate('LandBlockMapScreen', { projectId: record.id, projectName: record.title ?? undefined });
    }
  };

  return (
    <View style={styles.page} testID="land-block-details">
      <BackHeader
        navigation={navigation}
        title={record.name ?? ''}
        fontWeight="bold"
        fromStories={from}
        lang={lang}
        showRightIcon={false}
      />
      <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled contentContainerStyle={styles.column}>
        <Card
          data={record}
          lang={lang}
          token={token}
          city={city}
          navigation={navigation}
          onPressThreeDots={() => {
            setSelected(record);
            setReportSheet(true);
            logEvent('OnPressThreeDots');
          }}
          onPressUpdateListing={() => {
            setSelected(record);
            setOwnerSheet(true);
          }}
          showSignInUpPopUp={() => setMembersOnly(true)}
          openGalleryView={(index) => {
            logEvent('openGalleryView');
            setGallery({ visible: true, index });
          }}
        />
        <ViewsDate data={record} lang={lang} />
        {seller ? (
          <SellerCard
            sellerId={record.sellerId}
            isFollowingSeller={seller.isFollowing}
            sellerProfileUrl={seller.avatarUrl}
            sellerName={seller.name}
            sellerUsername={seller.userName}
            token={token}
            lang={lang}
            showSignInUpPopUp={() => setMembersOnly(true)}
            onPressFollow={(follow) => {
              // Without this check String would turn a missing id into the text 'null' or
              // 'undefined' and the follow would go out for that.
              if (record.sellerId === null || record.sellerId === undefined) return;
              handleFollowPress(String(record.sellerId), 'User', follow, dispatch);
              logEvent('OnPressFollow');
            }}
            onPressSellerProfile={() => {
              logEvent('OnPressSellerProfile');
              if (record.sellerId !== null && record.sellerId !== undefined) {
                navigation.navigate('SellerProfileScreen', { buyerId: record.sellerId });
              }
            }}
          />
        ) : null}
        <ViewOnMap lang={lang} onPressSeeInTheMap={openInteractiveMap} />
        {description !== '' ? <Description description={description} lang={lang} /> : null}
        {hasPosition(record) ? (
          <View style={styles.location} testID="land-block-location">
            <CustomText fontSize={20} fontWeight="bold" color={Colors.black} lang={lang} textAlign={leadingTextAlign()}>
              {t('Listing Location')}
            </CustomText>
            <AreaCard
              areaId={record.districtId}
              cityName={record.city}
              token={token}
              lang={lang}
              navigation={navigation}
              setShowSignInUpPopUp={() => setMembersOnly(true)}
            />
            <View style={styles.map}>
              {/* A picture under the press cover: its place names are not read as the button's name. */}
              <View style={StyleSheet.absoluteFill} pointerEvents="none" {...hiddenFromReaders}>
                <StaticMap
                  region={{ latitude: record.latitude as number, longitude: record.longitude as number, ...MAP_DELTAS }}
                  lang={lang ?? undefined}
                  style={StyleSheet.absoluteFill}
                >
                  <MapMarker
                    coordinate={{ latitude: record.latitude as number, longitude: record.longitude as number }}
                    cluster={false}
                    testID="land-block-map-marker"
                  >
                    <Ionicons name="location-sharp" size={30} color={Colors.primary} {...hiddenFromReaders} />
                  </MapMarker>
                </StaticMap>
              </View>
              <Pressable
                testID="land-block-map"
                accessibilityRole="button"
                accessibilityLabel={readerName('openInMaps', lang)}
                style={StyleSheet.absoluteFill}
                onPress={() => {
                  logEvent('onPressOpenmap');
                  // The casts rest on hasPosition, which guards this whole section. void drops the
                  // promise, since nothing here waits for the maps app.
                  void openMapsApp(record.latitude as number, record.longitude as number, 'google');
                }}
              />
            </View>
          </View>
        ) : null}
        {blocks ? (
          <BlocksList
            data={blocks}
            lang={lang}
            requestReservation={gate.requestReservation}
            setShowPlots={setShowPlots}
            plots={(list) => setPlots((was) => ({ ...was, plots: list }))}
            sellingType={(value) => setPlots((was) => ({ ...was, sellingType: value }))}
            setFromBlocks={setFromBlocks}
            blockNum={(value) => setPlots((was) => ({ ...was, blockNumber: value }))}
            setBlockType={(value) => setPlots((was) => ({ ...was, blockType: value }))}
            setReservationStatus={(value) => setPlots((was) => ({ ...was, blockStatus: value }))}
          />
        ) : null}
        <LikeRecentSimilarView
          data={similar}
          checkLoggedIn={() => {
            // Answers and acts in one call: a guest gets the popup and false, a signed-in user
            // just true.
            if (!token) setMembersOnly(true);
            return Boolean(token);
          }}
          token={token}
          lang={lang}
          navigation={navigation}
        />
      </ScrollView>
      <GalleryView
        media={cardMedia}
        projectType={record.projectType}
        lang={lang}
        visible={gallery.visible}
        imageIndex={gallery.index}
        onRequestClose={() => setGallery((shown) => ({ ...shown, visible: false }))}
      />
      <PlotsModal
        isShow={plots.shown}
        blockNumber={plots.blockNumber}
        blockType={plots.blockType}
        sellingType={plots.sellingType}
        plots={plots.plots}
        lang={lang}
        requestReservation={gate.requestReservation}
        onClose={() => {
          // Sets the state directly instead of through setShowPlots, as closing needs no reload.
          // fromBlocks goes false as well, so a later success from a block's own reserve button
          // does not reopen an overlay the user has closed.
          setPlots((was) => ({ ...was, shown: false }));
          setFromBlocks(false);
        }}
      />
      <MembersOnlyPopup isShow={membersOnly} onHide={() => setMembersOnly(false)} paramsData={returnPage} lang={lang} />
      {gate.popup}
      <SuccessReservationModal
        isReservationRequestSent={requestSent}
        setIsReservationRequestSent={setRequestSent}
        fromBlocks={fromBlocks}
        setShowPlots={setShowPlots}
        lang={lang}
      />
      <OwnerDialogs
        lang={lang}
        token={token}
        record={selected}
        question={confirmation}
        onConfirm={() => {
          // The open question doubles as the choice of action: 'delete' runs the deletion, and
          // 'sold' or 'rented' goes on as the kind to mark.
          if (confirmation === 'delete') void onDelete();
          else if (confirmation) void onMark(confirmation);
        }}
        onKeep={() => setConfirmation(null)}
        reportShown={reportSheet}
        onReport={() => {
          // Closes for guests too, so the sheet does not stay open beside the popup or the report
          // screen.
          setReportSheet(false);
          if (!token) setMembersOnly(true);
          else if (selected?.id !== undefined) navigation.navigate('ReportPropertyScreen', { propertyId: selected.id });
        }}
        onCloseReport={() => setReportSheet(false)}
        ownerShown={ownerSheet}
        hidePublishButton
        ownerPresses={{
          onUnPublishPress: () => void onUnpublish(),
          onEditPress: () => {
            setOwnerSheet(false);
            if (selected?.id === undefined) return;
            navigation.navigate('ListingForm', {
              formType: 'edit',
              token,
              lang,
              backHeader: false,
              listingId: selected.id,
            });
          },
          onMarkAsSoldPress: () => {
            // Swaps the sheet for the question; the request goes out only after onConfirm. Renting
            // and deleting below work the same way.
            setOwnerSheet(false);
            setConfirmation('sold');
          },
          onMarkAsRentedPress: () => {
            setOwnerSheet(false);
            setConfirmation('rented');
          },
          onDeleteListingPress: () => {
            setOwnerSheet(false);
            setConfirmation('delete');
          },
          cancelpress: () => {
            // Cancelling ends the owner's task, so the record is let go here. Marking and deleting
            // keep it, because their request still needs its id.
            setOwnerSheet(false);
            setSelected(null);
          },
          hideUpdateListingsModel: () => {
            setOwnerSheet(false);
            setSelected(null);
          },
        }}
      />
    </View>
  );
}

/**
 * In the map style, overflow hidden keeps the picture and its press cover within the rounded
 * border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  column: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  location: { marginTop: 20 },
  map: {
    height: GetCalHeight(225),
    width: '100%',
    borderRadius: GetCalWidth(18),
    borderWidth: 1,
    borderColor: Colors.primary,
    overflow: 'hidden',
  },
});
