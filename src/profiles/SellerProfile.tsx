/*
 * Draws a member's profile page: details on top, then their listings as a list of cards or a
 * three-column grid. isOwnerView, given the signed-in id and buyerId, sets owner, which picks the
 * listings view, the filter and the header's right button. Focus or a new reloadKey starts both
 * loads; the two hooks hold the results and the rows are derived from them at render. A card press
 * puts its listing in selected and opens a sheet, and the owner actions work on that record. Refs
 * hold off a second save, chat request or owner action while one is running.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { PostRequest, PutRequest, type ApiResponse, type RequestFailure } from '../core/api/ApiClient';
import { useAppContext } from '../core/AppContext';
import { config } from '../core/config';
import { textAlignForInput } from '../core/formatting';
import type { RootScreenProps } from '../core/navigation/routeParams';
import { handleReactions } from '../core/reactions/handleReactions';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useLatest } from '../core/useLatest';
import { GridCard } from '../listings/card/GridCard';
import { PostCard } from '../listings/card/PostCard';
import type { ContactHost } from '../listings/contact/sellerContact';
import { useSellerContact } from '../listings/contact/useSellerContact';
import { toggleFollow } from '../listings/followState';
import type { ListingSummary } from '../listings/ListingSummary';
import { OwnerDialogs } from '../listings/owner/OwnerDialogs';
import {
  deleteListingFun,
  handleMarkAsRented,
  handleMarkAsSold,
  handlePublishUnpublish,
  ownerSheetHandlers,
  reportPress,
  type OwnerAction,
  type OwnerContext,
  type OwnerHost,
  type OwnerQuestion,
} from '../listings/owner/ownerActions';
import { logEvent } from '../platform/analytics/analytics';
import { emitEvent, onEvent } from '../platform/events/eventBus';
import { openLink, telAddress } from '../platform/links/openLink';
import { RefreshControl } from '../platform/refresh/RefreshControl';
import { readerName } from '../ui/a11y/readerNames';
import { errorMessage, infoMessage, successMessage } from '../ui/banners';
import MembersOnlyPopup from '../ui/dialogs/MembersOnlyPopup';
import RequiredProfileDataPopup from '../ui/dialogs/RequiredProfileDataPopup';
import BackHeader from '../ui/headers/BackHeader';
import { ListingsLoading, ProfileLoading } from '../ui/skeletons';
import { Colors } from '../ui/theme/Colors';
import { EmptyList } from '../listings/EmptyList';
import { FilterModal } from './FilterModal';
import { ListFooter } from './ListFooter';
import { ProfileInfo } from './ProfileInfo';
import {
  callNeedsAccount,
  FILTER_OPTIONS,
  gridTarget,
  isOwnerView,
  secureAddress,
  type ListingFilterType,
  type SellerData,
} from './sellerProfileRules';
import { SummaryModal } from './SummaryModal';
import { TabBar } from '../listings/TabBar';
import { useSellerListings } from './useSellerListings';
import { useSellerProfile } from './useSellerProfile';

type SellerRoute = 'SellerProfileScreen' | 'FollowerSellerProfileScreen' | 'FollowingSellerProfileScreen';

/**
 * The screen is registered under three route names with the same props. A missing token becomes
 * null in the component, and any falsy token is treated as a guest, who gets the members-only
 * popup instead of following or messaging.
 */
export type SellerProfileProps = RootScreenProps<SellerRoute> & {
  token?: string | null;
  lang?: string | null;
  city?: string | number | null;
};

const SCREEN_NAME = 'SellerProfile';
/**
 * This text is also the key handed to t(), so changing its wording changes which translation is
 * found.
 */
const GENERIC_FAILURE = 'Something went wrong. please try again later';

/** The chat about a listing from this screen: the dialog stays open on a refusal and the answer is not tested. */
export const PROFILE_CONTACT: ContactHost = {
  screenName: SCREEN_NAME,
  startDelayMs: 300,
  closeOnFailure: false,
  clearChannel: false,
  accepts: () => true,
  lookUpTexts: true,
};

/**
 * One outer list draws three sorts of row, told apart by kind. The whole grid is a single row, so
 * switching views swaps the rows and not the list.
 */
type Row = { kind: 'toggle' } | { kind: 'grid' } | { kind: 'record'; record: ListingSummary };
const TOGGLE: Row = { kind: 'toggle' };
const GRID: Row = { kind: 'grid' };

/**
 * Digs the server's own text out of a failed request. A missing, non-string or empty message gives
 * null, not '', because callers chain with ?? and an empty string would pass through it as a blank
 * banner.
 */
function serverMessage(failure: unknown): string | null {
  const text: unknown = (failure as RequestFailure | null)?.response?.data?.error?.message;
  return typeof text === 'string' && text !== '' ? text : null;
}

/** One user's public profile and listings; the signed-in user's own profile manages them. */
export default function SellerProfile({ navigation, route, token = null, lang, city }: SellerProfileProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { userToken, setChannelData } = useAppContext();
  const userId = useAppSelector((state) => state.auth.data?.id) as unknown;
  const ownPhone = useAppSelector((state) => state.auth.data?.phoneNumber);
  const reactions = useAppSelector((state) => state.reactions);
  const params = (route.params ?? {}) as { buyerId?: unknown; listingId?: unknown };
  const { buyerId } = params;
  // Once false, the listings hook below gets an empty filter and no named listing, whatever the
  // route or the filter state holds.
  const owner = isOwnerView(userId, buyerId);

  const [selectedFilter, setSelectedFilter] = useState<ListingFilterType>('');
  const [isListView, setIsListView] = useState(true);
  // Shared by the report sheet, the owner sheet and the confirmation question. It has to stay set
  // until the chosen action has read it through ownerContext.
  const [selected, setSelected] = useState<ListingSummary | null>(null);
  const [membersOnly, setMembersOnly] = useState(false);
  const [phoneGate, setPhoneGate] = useState(false);
  const [reportSheet, setReportSheet] = useState(false);
  const [ownerSheet, setOwnerSheet] = useState(false);
  const [confirmation, setConfirmation] = useState<OwnerQuestion | null>(null);
  const [filterShown, setFilterShown] = useState(false);
  const [summaryShown, setSummaryShown] = useState(false);
  // The editor's draft, apart from profile.bio, which the header shows. Typing changes the draft
  // alone until saveBio has stored it.
  const [bio, setBio] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // Apart from refreshing, which saveBio sets and the pull-down spinner shows. This one is set by
  // a pull and swaps the listings for their loading placeholder.
  const [refreshingList, setRefreshingList] = useState(false);
  // These three locks are refs because a ref changes at once. With state, two quick presses in the
  // same render would both read false and both send.
  const saving = useRef(false);
  const messaging = useRef(false);
  const ownerBusy = useRef(false);

  const leave = useCallback(
    (failure: RequestFailure | null) => {
      // A load that failed says why; an empty profile just closes.
      if (failure) errorMessage(serverMessage(failure) ?? t(GENERIC_FAILURE), lang);
      // With no earlier screen on the stack, goBack would have nowhere to go, so the tabs are
      // opened instead.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('Tabs');
    },
    [navigation, t, lang],
  );

  const seller = useSellerProfile({
    buyerId,
    token,
    lang,
    leave,
    // A loaded profile replaces the draft, so unsaved typing gives way to the stored text when a
    // load ends. A missing bio becomes '' to keep the input's value a string.
    onLoaded: (record) => setBio(record.bio ?? ''),
  });
  const { profile } = seller;
  const listings = useSellerListings({
    view: owner ? 'own' : 'seller',
    buyerId,
    filter: owner ? selectedFilter : '',
    listingId: owner ? params.listingId : undefined,
    token,
    lang,
    onFirstPageFailed: () => errorMessage(t(GENERIC_FAILURE), lang),
  });
  const contact = useSellerContact(PROFILE_CONTACT, { token, lang, city, navigation });

  // Every focus, and a new filter, profile or named listing while focused, loads the profile and the first page again.
  const loadRef = useLatest({ profile: seller.loadProfile, listings: listings.reloadFirst });
  // One string stands for the values that call for a fresh load, so equal values give an equal key
  // and no reload. For example buyerId 7, no listing, no filter, a guest and English give
  // [7,null,"",false,null,"en"]. JSON writes undefined in an array as null, so those two count as
  // the same value.
  const reloadKey = JSON.stringify([buyerId, params.listingId, selectedFilter, owner, token, lang]);
  useFocusEffect(
    useCallback(() => {
      // Reading through the ref calls the loaders of the latest render. Listing them as
      // dependencies instead would run the effect again whenever a render made new functions.
      void loadRef.current.profile();
      void loadRef.current.listings();
      // The key names what the screen shows: a new one loads again while focused.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loadRef, reloadKey]),
  );

  // What onEvent returns is handed to React as the effect's cleanup. A payload other than exactly
  // true closes the editor.
  useEffect(() => onEvent('ShowEditSummary', (payload) => setSummaryShown(payload === true)), []);

  const showMembersOnly = () => setMembersOnly(true);

  const followAgent = () => {
    logEvent('followAgent');
    // Two cases stop here: a guest sees the popup, while a member whose profile has no id yet gets
    // no reaction, since there is nobody to follow.
    if (!token || profile?.id == null) {
      if (!token) showMembersOnly();
      return;
    }
    // toggleFollow takes the state now on screen and returns the one to show next. That result is
    // put into the profile hook right away, without waiting for another load, and a missing count
    // is shown as 0.
    const shown = toggleFollow({
      token,
      entityId: String(profile.id),
      kind: 'User',
      shown: { isFollowing: seller.follow, count: seller.numberFollowers },
      dispatch,
      openMembersOnly: showMembersOnly,
    });
    seller.showFollowChange(shown.isFollowing, shown.count ?? 0);
  };

  const openSellerChat = (response: ApiResponse) => {
    const chat: unknown = response.data?.data;
    // An answer without a chat object must not reach the chat screen, so it ends in a message. The
    // falsy test comes along with typeof because typeof null is also 'object'.
    if (!chat || typeof chat !== 'object') {
      infoMessage(t(GENERIC_FAILURE), lang);
      return;
    }
    const record = chat as Record<string, unknown> & { chatId?: string };
    // The channel goes into the app context before the navigation, and the same record travels in
    // the route as Data, so both hold the same chat when the screen opens.
    setChannelData(record);
    navigation.navigate('ChatScreen', { isChannelList: false, Data: record });
  };

  const messageAgent = () => {
    logEvent('messageAgent');
    if (!token) {
      showMembersOnly();
      return;
    }
    // No chat without the chat service's token; a second press waits for the first answer.
    if (userToken === null || messaging.current) return;
    messaging.current = true;
    // No language: the chat is asked for in English.
    PostRequest('/chat/v1/chats/', { type: 1, oneToOneChatSettings: { userId: buyerId } }, token, null, city)
      .then(openSellerChat, (failure: unknown) => infoMessage(serverMessage(failure) ?? t(GENERIC_FAILURE), lang))
      .finally(() => {
        // Runs after success and failure alike. Without it one failed request would block the
        // message button for as long as the screen stays mounted.
        messaging.current = false;
      });
  };

  const callOwner = () => {
    // The account check comes before the log line, so a press that ends in the popup is not logged
    // as a call.
    if (callNeedsAccount(token, profile?.phoneNumber, config.hotlineNumber)) {
      showMembersOnly();
      return;
    }
    logEvent('callTheOwner');
    const address = telAddress(profile?.phoneNumber);
    // A member's number is theirs alone: the profile has none to call.
    if (!address) infoMessage(t('This member has no public phone number'), lang);
    else void openLink(address, ['tel']);
  };

  // Adding a listing needs a phone number on the signed-in user's own record. Without one the
  // popup asks for the profile data and the form is not opened.
  const addListings = () => {
    if (!ownPhone) setPhoneGate(true);
    else navigation.navigate('ListingForm', { formType: 'add', token, lang, backHeader: true });
  };

  const saveBio = async () => {
    if (saving.current) return;
    saving.current = true;
    setRefreshing(true);
    try {
      const response = await PutRequest('/identity/v1/profile/bio', { bio }, token, lang);
      // A request that succeeds but carries no data counts as a failure. The editor closes on
      // success alone, so after an error the draft is still there to send again. Reloading the
      // profile then brings the new text into the header.
      if (response.data?.data) {
        successMessage(t('Profile successfully updated'), lang);
        setSummaryShown(false);
        void seller.loadProfile();
      } else {
        errorMessage(t(GENERIC_FAILURE), lang);
      }
    } catch (failure) {
      // A time-out has no server message to show.
      errorMessage(serverMessage(failure) ?? t(GENERIC_FAILURE), lang);
    } finally {
      saving.current = false;
      setRefreshing(false);
    }
  };

  const onRefresh = () => {
    seller.showReloading();
    setRefreshingList(true);
    // The listings are fetched after the profile has settled, whether it loaded or failed. The
    // placeholder flag drops first, and from then on the listings hook's own loading flag takes
    // over.
    void seller.loadProfile().finally(() => {
      setRefreshingList(false);
      void listings.reloadFirst();
    });
    if (token) handleReactions(reactions, dispatch);
  };

  // Built afresh for each action, so it carries the record, token and language of the current
  // render. followUp refetches the first page, which is how a changed or deleted listing gets its
  // new state on screen.
  const ownerContext = (): OwnerContext => {
    const host: OwnerHost = { lang: lang ?? null, followUpDelayMs: 0, publishes: true };
    return {
      dispatch,
      token,
      record: selected,
      lang,
      host,
      followUp: () => void listings.reloadFirst(),
      t,
    };
  };

  const runOwner = (action: OwnerAction) => {
    if (ownerBusy.current) return;
    ownerBusy.current = true;
    const ctx = ownerContext();
    // Delete is the fallback of this chain: an action that matches none of the four tested names
    // ends there. A new OwnerAction therefore needs its own branch before it can be passed in.
    const run =
      action === 'publish' || action === 'unpublish'
        ? handlePublishUnpublish(ctx, action)
        : action === 'markAsSold'
          ? handleMarkAsSold(ctx)
          : action === 'markAsRented'
            ? handleMarkAsRented(ctx)
            : deleteListingFun(ctx);
    void run.finally(() => {
      ownerBusy.current = false;
      // Publishing is started straight from the open sheet, so the sheet closes once the request
      // has settled. The other actions come through the confirmation question.
      if (action === 'publish' || action === 'unpublish') setOwnerSheet(false);
    });
  };

  const confirm = () => {
    if (confirmation === null) return;
    // Clearing the state first closes the question at once. The next line still sees the old
    // answer, because confirmation is a constant of this render.
    setConfirmation(null);
    runOwner(confirmation === 'sold' ? 'markAsSold' : confirmation === 'rented' ? 'markAsRented' : 'delete');
  };

  const onEndReached = () => {
    // The list asks for more as soon as it has a record, while the grid wants hasMore to be
    // exactly true, so an unknown value loads nothing there.
    if (isListView ? listings.records.length > 0 : listings.hasMore === true) listings.loadMore();
    if (token) handleReactions(reactions, dispatch);
  };

  const loading = listings.loading || refreshingList;
  // Three records in list view give four rows, the toggle at index 0 and the records at 1 to 3. No
  // records give no rows, toggle included, which is what lets the empty-list component appear. The
  // grid view has two rows even when it is empty.
  const rows: Row[] = isListView
    ? listings.records.length > 0
      ? [TOGGLE, ...listings.records.map((record): Row => ({ kind: 'record', record }))]
      : []
    : [TOGGLE, GRID];

  const openSheet = (record: ListingSummary) => {
    setSelected(record);
    setOwnerSheet(true);
  };

  // Arabic shows the media in reverse, so a, b, c becomes c, b, a. The array is copied first
  // because reverse works in place and would otherwise flip the record's own media again on each
  // render.
  const renderCard = (record: ListingSummary, index: number) => (
    <View style={styles.card}>
      <PostCard
        data={record}
        media={lang === 'ar' ? [...(record.media ?? [])].reverse() : record.media}
        index={index}
        page="Seller"
        from="listing"
        token={token}
        lang={lang}
        navigation={navigation}
        route={route}
        dispatch={dispatch as never}
        showSignInUpPopUp={showMembersOnly}
        onPressChat={contact.onPressChat}
        onPressThreeDots={() => {
          setSelected(record);
          setReportSheet(true);
        }}
        onPressUpdateListing={() => openSheet(record)}
      />
    </View>
  );

  // This grid sits inside a row of the outer list, so its own scrolling is off and the outer list
  // moves it and reports the end of the page.
  const renderGrid = () =>
    loading ? (
      <ListingsLoading />
    ) : (
      <FlatList
        testID="seller-grid"
        data={listings.records}
        numColumns={3}
        scrollEnabled={false}
        removeClippedSubviews
        keyExtractor={(record) => `post-item2-${String(record.id)}`}
        renderItem={({ item }) => (
          <GridCard
            data={item}
            lang={lang}
            testID={`post-item2-${String(item.id)}`}
            onPressUpdateListing={() => openSheet(item)}
            onPressCardGrid={() => {
              // gridTarget gives the arguments for navigate, spread into the call. When it gives
              // none, the press does nothing.
              const target = gridTarget(item);
              if (target) navigation.navigate(...target);
            }}
          />
        )}
      />
    );

  const renderRow = ({ item, index }: { item: Row; index: number }) => {
    if (item.kind === 'toggle') {
      return (
        <TabBar
          isListView={isListView}
          lang={lang}
          listPress={() => {
            if (!isListView) setIsListView(true);
          }}
          gridPress={() => {
            // A press on the view already shown must stop here, or each one would ask for a
            // further page.
            if (!isListView) return;
            setIsListView(false);
            listings.loadMore();
          }}
        />
      );
    }
    if (item.kind === 'grid') return renderGrid();
    // Index counts the toggle row, so 1 is taken off: the first record is row 1 and its card gets
    // index 0.
    return loading ? (
      <View style={styles.card}>
        <ListingsLoading />
      </View>
    ) : (
      renderCard(item.record, index - 1)
    );
  };

  const header = (
    <View style={styles.headerArea}>
      {seller.headerSkeleton ? (
        <View testID="profile-loading">
          <ProfileLoading />
        </View>
      ) : (
        <ProfileInfo
          userName={profile?.userName}
          avatar={secureAddress(profile?.avatarUrl)}
          onProfilePicturePress={() => {
            // The picture reacts only when stories are known to exist and there is an id to send
            // with the event.
            if (profile?.hasStories === true && profile.id != null) emitEvent('openUserStory', profile.id);
          }}
          Summary={profile?.bio}
          viewCount={profile?.viewCount}
          creationDateTime={profile?.creationDateTime}
          hasStories={profile?.hasStories}
          hasNewStories={profile?.hasNewStories}
          userType={profile?.userType}
          id={profile?.id}
          userId={userId}
          buyerId={buyerId}
          follow={seller.follow}
          numberFollowers={seller.numberFollowers}
          totalFollowing={seller.totalFollowing}
          numberPosts={listings.numberPosts}
          loadingSellerInfo={seller.loadingSellerInfo}
          loadingFollower={seller.loadingFollower}
          loadingFollowing={seller.loadingFollowing}
          followAgent={followAgent}
          messageAgent={messageAgent}
          addListings={addListings}
          filterListings={() => setFilterShown(true)}
          navigation={navigation}
          lang={lang}
        />
      )}
    </View>
  );

  // The presence of the key decides, not its value, so it controls both the subtitle and the
  // number beside it.
  const licensed = profile !== null && Object.hasOwn(profile, 'licenseNumber');

  // Sticky index 1 is the toggle row, because the list header counts as child 0. With no rows
  // there is nothing to pin, so the indices are left out.
  return (
    <View style={styles.page} testID="seller-profile">
      <BackHeader
        navigation={navigation}
        lang={lang}
        title={profile?.name ?? ''}
        subtitle={licensed ? `${t('FAL License Number')}: ` : undefined}
        numeric={licensed ? (profile as SellerData).licenseNumber : undefined}
        id="profile-top-right"
        rightLabel={readerName(owner ? 'settings' : 'call', lang)}
        rightIcon={<Ionicons name={owner ? 'settings-outline' : 'call-outline'} size={25} color={Colors.primary} />}
        onRightPress={owner ? () => navigation.navigate('Tabs', { screen: 'ProfileScreen' }) : callOwner}
      />
      <SummaryModal
        isShow={summaryShown}
        value={bio}
        onChangeText={setBio}
        keyboard_lang={textAlignForInput(bio)}
        cancelPress={() => setSummaryShown(false)}
        donepress={() => void saveBio()}
        lang={lang}
      />
      <FlatList
        testID="seller-profile-list"
        data={rows}
        keyExtractor={(row) => (row.kind === 'record' ? `record-${String(row.record.id)}` : row.kind)}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={isListView && !loading ? <EmptyList lang={lang} /> : undefined}
        ListFooterComponent={<ListFooter hasMore={listings.hasMore} lang={lang} />}
        stickyHeaderIndices={rows.length > 0 ? [1] : undefined}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={10}
        removeClippedSubviews={Platform.OS === 'ios'}
        decelerationRate={Platform.OS === 'android' ? 0.99 : 'normal'}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.primary} />}
      />

      <MembersOnlyPopup
        isShow={membersOnly}
        onHide={() => setMembersOnly(false)}
        paramsData={route.params as Record<string, unknown> | undefined}
        lang={lang}
      />
      <RequiredProfileDataPopup isShow={phoneGate} onHide={() => setPhoneGate(false)} lang={lang} />
      {contact.dialog}
      <OwnerDialogs
        lang={lang}
        token={token}
        record={selected}
        question={confirmation}
        onConfirm={confirm}
        onKeep={() => setConfirmation(null)}
        reportShown={reportSheet}
        onReport={() =>
          reportPress(selected, Boolean(token), navigation, () => setReportSheet(false), showMembersOnly)
        }
        onCloseReport={() => {
          // Closing by hand also drops the record, whereas onReport hides the sheet alone and
          // leaves selected in place.
          setReportSheet(false);
          setSelected(null);
        }}
        ownerShown={ownerSheet}
        ownerPresses={{
          onPublishPress: () => runOwner('publish'),
          onUnPublishPress: () => runOwner('unpublish'),
          ...ownerSheetHandlers({
            record: selected,
            token,
            lang,
            navigation,
            // Closing and unselecting are passed as separate steps, because a question asked from
            // the sheet still needs the record after the sheet has gone.
            closeSheet: () => setOwnerSheet(false),
            unselect: () => setSelected(null),
            ask: setConfirmation,
          }),
        }}
        confirmationLast
      />
      <FilterModal
        options={FILTER_OPTIONS.map((option) => ({ label: t(option.label), value: option.value }))}
        title={t('Filter By')}
        lang={lang}
        isShow={filterShown}
        setIsShow={setFilterShown}
        selectedFilter={selectedFilter}
        setSelectedFilter={setSelectedFilter}
      />
    </View>
  );
}

/**
 * The card margins also wrap the loading placeholder in list view, so it lines up with the post
 * cards it stands in for.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  headerArea: { marginBottom: 30 },
  card: { marginTop: 10, marginHorizontal: 20 },
});
