/*
 * Draws a listing's page in one of three states: a lifeless preview from the card's cached record,
 * a skeleton, or the full page. usePropertyDetails supplies the record, seller and similar
 * listings, and the early returns pick the state before the full page is built. Presses inside the
 * sections come back here as callbacks, which log, navigate or set the state that shows a sheet,
 * popup or viewer. Owner actions work on the record stored in selected, so it has to be set before
 * a sheet or question opens. Unpublishing, and a refused sold or rented request, end in a reload
 * that brings the page back.
 */
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NOT_APPROVED } from '../core/api/failureReason';
import { queryScope } from '../core/api/queryClient';
import {
  deleteListing,
  markAsRentedListing,
  markAsSoldListing,
  publishUnpublish,
  type ListingStatusResult,
} from '../core/listingStatus';
import type { RootScreenProps } from '../core/navigation/routeParams';
import { handleFollowPress } from '../core/reactions/handleReactions';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { OwnerDialogs } from '../listings/owner/OwnerDialogs';
import { ownerSheetHandlers, type OwnerQuestion } from '../listings/owner/ownerActions';
import { logEvent } from '../platform/analytics/analytics';
import { openLink } from '../platform/links/openLink';
import type { ListingSummary } from '../listings/ListingSummary';
import { recordPreviewKey } from '../listings/recordPreview';
import { openMapsApp } from '../platform/maps/openMapsApp';
import { errorMessage } from '../ui/banners';
import MembersOnlyPopup from '../ui/dialogs/MembersOnlyPopup';
import BackHeader from '../ui/headers/BackHeader';
import { Divider } from '../ui/primitives';
import DescriptionLoading from '../ui/skeletons/DescriptionLoading';
import DetailsLoading from '../ui/skeletons/DetailsLoading';
import { Colors } from '../ui/theme/Colors';
import WebViewModal from '../ui/webview/WebViewModal';
import {
  AdditionalInformation,
  AreaDetails,
  Description,
  LikeRecentSimilarView,
  ProjectDetails,
  SecondSection,
} from './detailsBodySlots';
import { viewerKind } from './documentViewer';
import FirstSection from './FirstSection';
import GalleryView from '../listings/gallery/GalleryView';
import type { ListingDetails } from './ListingDetails';
import LocationSection from './LocationSection';
import PdfViewer from './PdfViewer';
import PictureViewer from './PictureViewer';
import { SETTLE_MS, usePropertyDetails } from './usePropertyDetails';

type DetailsRoute =
  | 'PropertyDetailsScreen'
  | 'ProjectPropertyDetailsScreen'
  | 'AreaPropertyDetailsScreen'
  | 'SellerPropertyDetailsScreen';

/**
 * The token also serves as the signed-in test: without one, reporting and the checkLoggedIn
 * callback open the members-only popup instead of going on.
 */
export type PropertyDetailsProps = RootScreenProps<DetailsRoute> & {
  token?: string | null;
  lang?: string | null;
};

/**
 * One value for four viewers, so two documents can't be open at once; null closes whichever is
 * showing.
 */
type Viewer = 'floorPicture' | 'floorPdf' | 'reportPicture' | 'reportPdf' | null;

/**
 * Zero, false and an empty string count as present. That is why the project check further down
 * also compares projectId with an empty string.
 */
const present = (value: unknown) => value !== null && value !== undefined;

const nothing = () => undefined;
// The preview is drawn, not used: its buttons wait for the page's own record.
const NO_HANDLERS = {
  onPressFollow: nothing,
  onPressSellerProfile: nothing,
  onPressSeeInTheMap: nothing,
  onPressVirtual: nothing,
  onPressFloorPlan: nothing,
  onPressBuildingSpecs: nothing,
  openGalleryView: nothing,
  onPressThreeDots: nothing,
  onPressUpdateListing: nothing,
  showSignInUpPopUp: nothing,
};

/** The page of one listing or project model. */
export default function PropertyDetails({ navigation, route, token = null, lang }: PropertyDetailsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.data?.id);
  // A route opened without params gives an empty object here, so reading params.from or building
  // the preview key doesn't throw.
  const params = (route.params ?? {}) as {
    propertyId?: string | number;
    pageType?: string;
    advertisementNumber?: string;
    from?: string;
  };
  const routeParams = route.params as Record<string, unknown>;

  // With no page beneath, as when this one is the first in the stack, goBack would have nowhere to
  // go, so the tabs are opened instead. useCallback keeps the function the same between renders
  // for the hook that receives it.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tabs');
  }, [navigation]);

  // What the tapped card held, drawn at once while the page's own records load (a page opened otherwise, by a
  // link or a notification, has none and shows the skeleton).
  const queryClient = useQueryClient();
  // Part of the preview's cache key, so the lookup follows the current auth state.
  const scope = useAppSelector((state) => queryScope(state.auth));
  // The initializer runs once, on the first render, so later changes to the cache neither swap nor
  // remove the preview. It is null when no key can be built or nothing is cached under it.
  const [preview] = useState(() => {
    const key = recordPreviewKey(scope, params);
    return key ? (queryClient.getQueryData<ListingSummary>(key) ?? null) : null;
  });
  const { loading, opened, record, seller, similar, reload } = usePropertyDetails(params, token, lang, leave, preview);
  // True while an unpublish, sold or rented request runs and until the page has settled. It
  // outranks a loaded record, so the old data isn't shown or pressed meanwhile.
  const [busy, setBusy] = useState(false);
  const [virtualLink, setVirtualLink] = useState('');
  const [membersOnly, setMembersOnly] = useState(false);
  const [reportSheet, setReportSheet] = useState(false);
  const [ownerSheet, setOwnerSheet] = useState(false);
  // The record the sheets and the confirmation act on, copied from the page when a menu button is
  // pressed. The owner handlers stop early when it is null or has no id.
  const [selected, setSelected] = useState<ListingDetails | null>(null);
  // The question awaiting an answer: 'delete' leads to onDelete, and any other value goes to
  // onMark as its kind.
  const [confirmation, setConfirmation] = useState<OwnerQuestion | null>(null);
  const [gallery, setGallery] = useState<{ visible: boolean; index: number }>({ visible: false, index: 0 });
  const [viewer, setViewer] = useState<Viewer>(null);
  // A ref rather than state, because storing the timer must not cause a render.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showSignInUpPopUp = () => setMembersOnly(true);

  // An owner's request shows the skeleton until its answer; a reload then brings the page back.
  const afterOwnerRequest = async () => {
    // The reload is awaited first, so the skeleton stays up while the new data is fetched and then
    // for SETTLE_MS more. Clearing an earlier timer keeps it from ending the busy state of a later
    // request too soon.
    await reload();
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => setBusy(false), SETTLE_MS);
  };

  // Compares with undefined and null, so a user id of 0 would still open the profile. With
  // replace, this page leaves the stack; without it, the page stays beneath the profile.
  const openProfileAfter = (replace: boolean) => {
    if (userId === undefined || userId === null) return;
    if (replace) navigation.replace('SellerProfileScreen', { buyerId: userId });
    else navigation.navigate('SellerProfileScreen', { buyerId: userId });
  };

  // A string result is taken as a failure and gets the general message; other results pass
  // silently. onMark and onDelete return on 'success' before reaching this call.
  const showRefusal = (result: ListingStatusResult) => {
    if (typeof result === 'string') errorMessage(t('Something went wrong. please try again later'), lang);
  };

  // Unlike the other two owner actions, this one stays on the page and reloads it whatever the
  // result, so what is shown matches the record after the request.
  const onUnpublish = async () => {
    if (!selected?.id) return;
    setBusy(true);
    // unwrap gives the thunk's own result instead of the dispatched action, so it can be compared
    // directly below.
    const result = await dispatch(
      publishUnpublish({ token, listingId: String(selected.id), type: 'unpublish' }),
    ).unwrap();
    // The sheet's state outlives the skeleton, since both belong to this component. Left true, the
    // sheet would reappear once the page is drawn again.
    setOwnerSheet(false);
    // This refusal has its own message, so it is sorted out before the general one; otherwise the
    // user wouldn't learn that approval is what is missing.
    if (result === NOT_APPROVED) errorMessage(t('Only approved listing can be published'), lang);
    else showRefusal(result);
    await afterOwnerRequest();
  };

  const onMark = async (kind: 'sold' | 'rented') => {
    if (!selected?.id) return;
    setBusy(true);
    // Closed before the request for the same reason as the owner sheet: the question would
    // otherwise return with the page.
    setConfirmation(null);
    const thunk = kind === 'sold' ? markAsSoldListing : markAsRentedListing;
    const result = await dispatch(thunk({ token, listingId: String(selected.id) })).unwrap();
    if (result === 'success') {
      // No reload follows on this path, and the page stays in the stack under the profile. Ending
      // busy here keeps the user from coming back to a skeleton.
      setBusy(false);
      openProfileAfter(false);
      return;
    }
    showRefusal(result);
    await afterOwnerRequest();
  };

  // Doesn't set busy, so the page and the question stay visible during the request. After a
  // refusal the question is still open and can be confirmed again or dismissed.
  const onDelete = async () => {
    if (!selected?.id) return;
    const result = await dispatch(deleteListing({ token, listingId: String(selected.id) })).unwrap();
    if (result === 'success') {
      setConfirmation(null);
      // The listing is gone: the profile takes this page's place, so back never reloads it.
      openProfileAfter(true);
      return;
    }
    showRefusal(result);
  };

  // Sends a document to the picture viewer, the PDF viewer or an outside link. For a floor plan
  // that viewerKind calls 'pdf', viewer becomes 'floorPdf', and the PdfViewer with that name reads
  // its address from the record. The press is logged before the address is checked, so one without
  // a document counts too.
  const openDocument = (event: string, url: string | null | undefined, picture: Viewer, pdf: Viewer) => {
    logEvent(event);
    if (!present(url)) return;
    const address = url as string;
    const kind = viewerKind(address);
    if (kind === 'pdf') setViewer(pdf);
    else if (kind === 'picture') setViewer(picture);
    else void openLink(address, ['http', 'https']);
  };

  // Only the opening draws the card's record: a later reload (back from another page) shows the skeleton.
  if ((loading || !record) && !busy && preview && !opened) {
    // Touches are blocked for the first section alone; the header sits outside that wrapper, so
    // going back still works while the record loads.
    return (
      <View style={styles.page} testID="details-preview">
        <BackHeader
          navigation={navigation}
          fontWeight="regular"
          title={
            present(preview.advertisementNumber)
              ? `${t('Advertisement Number')}: ${preview.advertisementNumber}`
              : undefined
          }
          fromStories={params.from}
          lang={lang}
          showRightIcon={false}
        />
        <ScrollView contentContainerStyle={styles.column} scrollEnabled={false}>
          <View pointerEvents="none">
            <FirstSection
              data={preview as ListingDetails}
              pending
              sellerProfileUrl={preview.sellerProfileUrl ?? ''}
              sellerName={preview.sellerName ?? ''}
              sellerUsername={preview.sellerUsername ?? ''}
              token={token}
              lang={lang}
              navigation={navigation}
              {...NO_HANDLERS}
            />
          </View>
          <DescriptionLoading />
        </ScrollView>
      </View>
    );
  }

  // Past this point record is known to be non-null, which the rest of the render relies on.
  if (loading || busy || !record) {
    return (
      <View style={styles.page} testID="details-loading">
        <DetailsLoading />
      </View>
    );
  }

  // Held in constants so that the number check below still counts inside the onPressMap closure;
  // TypeScript drops such narrowing for properties read in a callback.
  const latitude = record.latitude;
  const longitude = record.longitude;
  // reverse works in place, so the list is copied first; otherwise each Arabic render would flip
  // the record's own media again. Media a, b, c reach the gallery as c, b, a.
  const cardMedia = lang === 'ar' ? [...(record.media ?? [])].reverse() : (record.media ?? []);
  const body = { data: record, token, lang, routeParams, navigation };

  return (
    <View style={styles.page} testID="property-details">
      <BackHeader
        navigation={navigation}
        fontWeight="regular"
        title={
          present(record.advertisementNumber)
            ? `${t('Advertisement Number')}: ${record.advertisementNumber}`
            : undefined
        }
        fromStories={params.from}
        lang={lang}
        showRightIcon={false}
      />
      <ScrollView contentContainerStyle={styles.column}>
        <FirstSection
          data={record}
          sellerProfileUrl={seller?.avatarUrlString ?? ''}
          sellerName={seller?.name ?? ''}
          sellerUsername={seller?.userName ?? ''}
          token={token}
          lang={lang}
          navigation={navigation}
          onPressFollow={(follow) => {
            // Without a seller there is nobody to follow, and the return comes before logEvent, so
            // such a press isn't counted. The profile press below logs first and then checks.
            if (record.sellerId === null || record.sellerId === undefined) return;
            handleFollowPress(String(record.sellerId), 'User', follow, dispatch);
            logEvent('OnPressFollow');
          }}
          onPressSellerProfile={() => {
            logEvent('OnPressSellerProfile');
            if (present(record.sellerId)) navigation.navigate('SellerProfileScreen', { buyerId: record.sellerId! });
          }}
          onPressSeeInTheMap={() => {
            logEvent('Map_page_visited', { From: 'detail_page' });
            // The map page gets the whole record plus the seller's picture and names, which are
            // loaded apart from the record and would be missing from it.
            navigation.navigate('ViewOnMap', {
              data: {
                ...record,
                sProfileUrl: seller?.avatarUrlString ?? '',
                sName: seller?.name ?? '',
                sUsername: seller?.userName ?? '',
              },
              noTab: 'yes',
            });
          }}
          onPressVirtual={() => {
            if (!record.virtualTourUrl) return;
            setVirtualLink(record.virtualTourUrl);
            logEvent('VirtualTour');
          }}
          onPressFloorPlan={() => openDocument('onPressFloorPlan', record.floorPlanUrl, 'floorPicture', 'floorPdf')}
          onPressBuildingSpecs={() =>
            openDocument('onPressBuildingPlan', record.inspectionReportUrl, 'reportPicture', 'reportPdf')
          }
          openGalleryView={(index) => {
            logEvent('openGalleryView');
            setGallery({ visible: true, index });
          }}
          onPressThreeDots={() => {
            // Set together with the sheet's flag, so the dialogs already have their record on the
            // render that opens the sheet.
            setSelected(record);
            setReportSheet(true);
            logEvent('OnPressThreeDots');
          }}
          onPressUpdateListing={() => {
            setSelected(record);
            setOwnerSheet(true);
          }}
          showSignInUpPopUp={showSignInUpPopUp}
        />
        <SecondSection {...body} />
        {Array.isArray(record.additionalInfos) && record.additionalInfos.length > 0 ? (
          <AdditionalInformation {...body} />
        ) : null}
        {present(record.description) ? <Description {...body} /> : null}
        {typeof latitude === 'number' && typeof longitude === 'number' ? (
          <LocationSection
            latitude={latitude}
            longitude={longitude}
            locationAsPerDeed={record.locationAsPerDeed}
            lang={lang}
            onPressMap={() => {
              logEvent('onPressOpenmap');
              void openMapsApp(latitude, longitude, 'google');
            }}
          />
        ) : null}
        {present(record.projectId) && record.projectId !== '' ? (
          <ProjectDetails {...body} projectId={record.projectId!} />
        ) : (
          <Divider marginVertical={18} />
        )}
        {present(record.districtId) ? <AreaDetails {...body} areaId={record.districtId!} /> : null}
        <LikeRecentSimilarView
          {...body}
          similar={similar}
          checkLoggedIn={() => {
            // Answers the caller and opens the popup in one step: a false result means the user
            // has already been asked to sign in.
            if (!token) setMembersOnly(true);
            return Boolean(token);
          }}
        />
      </ScrollView>

      <WebViewModal virtualLink={virtualLink} setVirtualLink={() => setVirtualLink('')} />
      <MembersOnlyPopup
        isShow={membersOnly}
        onHide={() => setMembersOnly(false)}
        paramsData={routeParams}
        lang={lang}
      />
      <OwnerDialogs
        lang={lang}
        token={token}
        record={selected}
        question={confirmation}
        onConfirm={() => {
          if (confirmation === 'delete') void onDelete();
          else if (confirmation) void onMark(confirmation);
        }}
        onKeep={() => setConfirmation(null)}
        reportShown={reportSheet}
        onReport={() => {
          // The sheet closes first in each case, so neither the popup nor the report page opens
          // over it. Signed in but without an id, the press does nothing more.
          setReportSheet(false);
          if (!token) setMembersOnly(true);
          else if (selected?.id !== undefined) navigation.navigate('ReportPropertyScreen', { propertyId: selected.id });
        }}
        onCloseReport={() => setReportSheet(false)}
        ownerShown={ownerSheet}
        hidePublishButton
        ownerPresses={{
          // The spread comes second, so a handler of the same name returned by ownerSheetHandlers
          // would replace this one.
          onUnPublishPress: () => void onUnpublish(),
          ...ownerSheetHandlers({
            record: selected,
            token,
            lang,
            navigation,
            closeSheet: () => setOwnerSheet(false),
            unselect: () => setSelected(null),
            ask: setConfirmation,
          }),
        }}
      />
      <GalleryView
        media={cardMedia}
        visible={gallery.visible}
        imageIndex={gallery.index}
        onRequestClose={() => setGallery((shown) => ({ ...shown, visible: false }))}
      />
      <PictureViewer
        testID="floor-plan-picture"
        title={t('Floor Plan')}
        url={record.floorPlanUrl}
        visible={viewer === 'floorPicture'}
        onRequestClose={() => setViewer(null)}
      />
      <PictureViewer
        testID="inspection-report-picture"
        title={t('Inspection Report')}
        url={record.inspectionReportUrl}
        visible={viewer === 'reportPicture'}
        onRequestClose={() => setViewer(null)}
      />
      <PdfViewer
        testID="floor-plan-pdf"
        title={t('Floor Plan')}
        url={record.floorPlanUrl}
        visible={viewer === 'floorPdf'}
        onRequestClose={() => setViewer(null)}
        backgroundColor={Colors.white}
      />
      <PdfViewer
        testID="inspection-report-pdf"
        title={t('Inspection Report')}
        url={record.inspectionReportUrl}
        visible={viewer === 'reportPdf'}
        onRequestClose={() => setViewer(null)}
      />
    </View>
  );
}

/**
 * Preview and loaded page share the column's padding, so the first section keeps its place when
 * the full record takes over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  column: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
});
