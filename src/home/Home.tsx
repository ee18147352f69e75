/*
 * Draws the Home tab and decides when its feed, banner, suggested sellers and account checks are
 * loaded. The feed hook owns the tab, the pill and the rows; Home asks it for a first page
 * whenever the tab or pill changes, or after a refresh. An empty Following feed gives way to a
 * list of sellers, which is asked for either by the feed's empty answer or by a focus change, with
 * refs keeping the two from asking twice. Effects on focus, follow state and profile do the
 * remaining work, and each leaves values out of its dependencies on purpose, so adding one changes
 * when requests are sent. Actions on cards and sellers that need an account lead to one shared
 * members-only popup.
 */
import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, RefreshControl, View } from 'react-native';

import { GetRequest, type RequestFailure } from '../core/api/ApiClient';
import { addOldVersion } from '../core/appInfo/appInfoSlice';
import {
  AFInit,
  AF_AppOpened,
  isFirstLaunch,
  onInstallConversionData,
  SLogEvent,
} from '../core/attribution/attributionEvents';
import { logErrorPopup } from '../core/logErrorPopup';
import { regPushNotiTokenHandler } from '../core/notifications/regPushNotiTokenHandler';
import { getProfileInfo } from '../core/profileLoads';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useStableCallback } from '../core/useStableCallback';
import { ROUTES } from '../core/navigation/routeTable';
import MembersOnlyPopup from '../ui/dialogs/MembersOnlyPopup';
import { installedVersion } from '../platform/appInfo/appVersion';
import { BannerLoading, ListingsLoading } from '../ui/skeletons';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { slidesOf, type BannerSlide } from './bannerSlides';
import { CarouselView } from './CarouselView';
import { FilterByPreference } from './FilterByPreference';
import { HeaderSearch } from './HeaderSearch';
import type { FeedTab, PillValue } from './homeFeed';
import { HomeStyles } from './HomeStyles';
import type { ListingSummary } from '../listings/ListingSummary';
import { HOME_OWNER } from '../listings/owner/ownerActions';
import { PostCard } from '../listings/card/PostCard';
import { cardMediaOf } from '../listings/card/cardState';
import { HOME_CONTACT } from '../listings/contact/sellerContact';
import { SellersList } from './SellersList';
import { useHomeCardActions, type HomeCardActions } from './useHomeCardActions';
import { useHomeFeed } from './useHomeFeed';
import { useOwnerActions } from './useOwnerActions';
import { useSellerContact } from '../listings/contact/useSellerContact';
import { useSuggestedSellers } from './useSuggestedSellers';
import type { TabScreenProps } from '../core/navigation/routeParams';

/**
 * How long a refreshed feed stays empty, with its spinner turning, before the banner and the first
 * page are asked for again.
 */
const REFRESH_DELAY_MS = 2000;

/**
 * Writes into the object the caller passed, so whoever else holds it sees the null. Does nothing
 * when no object was given.
 */
function clearActiveChat(ref: { activeChatId: string | null } | null | undefined): void {
  if (ref) ref.activeChatId = null;
}
/**
 * Built once from the route table, for checking the route names that banners bring as text.
 */
const ROUTE_NAMES: ReadonlySet<string> = new Set(ROUTES.map((r) => r.name));

type Navigation = TabScreenProps<'HomeScreen'>['navigation'];

/**
 * The render functions are optional and nothing is drawn in the place of a missing one. The
 * navigation object is required, since the header, cards and checks all use it.
 */
export interface HomeProps {
  token?: string | null;
  lang?: string | null;
  city?: string | number | null;
  activeChatRef?: { activeChatId: string | null } | null;
  navigation: Navigation;
  route?: { name?: string; params?: Record<string, unknown> };
  /** The stories row above the banner. */
  renderStories?: (props: { selectedTab: FeedTab; refreshKey: number }) => ReactNode;
  /** Seller contact, report and owner dialogs, drawn beside the feed with the card actions' state. */
  renderCardDialogs?: (actions: HomeCardActions) => ReactNode;
  /** The voice-search start for a signed-in user. */
  onStartVoiceSearch?: () => void;
  /** The story creation flow, mounted while signed in. */
  renderStoryCreation?: () => ReactNode;
}

/** The Home tab: header with search, stories, banner, pills and the All or Following feed. */
export default function Home(props: HomeProps) {
  const { token = null, lang, city, navigation, route } = props;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const storedTab = useAppSelector((state) => state.tab.currentTab);
  const notiCount = useAppSelector((state) => state.activities.notificationUnread);
  const profile = useAppSelector((state) => state.auth.data);
  const oldVersion = useAppSelector((state) => state.appInfo.oldVersion);
  // The whole slice is read because SellersList takes it as a prop, so any change to it draws Home
  // again. The stable callbacks further down matter for that reason.
  const reactions = useAppSelector((state) => state.reactions);
  // Starts true and is cleared together with bannerLoading when the banner request ends, so the
  // pills wait for the banner.
  const [tabsLoading, setTabsLoading] = useState(true);
  const [imageSlider, setImageSlider] = useState<BannerSlide[]>([]);
  const [bannerLoading, setBannerLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshKey, setRefreshKey] = useState(0);
  const [scrollToListing, setScrollToListing] = useState(false);
  // Set by SellersList to keep its sellers through the next loss of focus; the focus effect clears
  // it on return. It is a ref because nothing drawn depends on it.
  const keepSellers = useRef(false);
  // True once sellers have been asked for on this visit to Following. It keeps the feed's empty
  // answer and the first focus run from both sending the request.
  const sellersAsked = useRef(false);
  const list = useRef<FlashListRef<ListingSummary>>(null);
  // Pressing the tab again while Home is shown scrolls the feed to its top. The cast gives the
  // list's ref the narrow shape the hook expects.
  useScrollToTop(list as unknown as React.RefObject<{ scrollToOffset: (o: { offset: number }) => void }>);

  // Push routing reads it; the chat list sets it again when a chat opens from there.
  const activeChatRef = props.activeChatRef;
  // There is no dependency list, so this runs after every draw of Home and not only the first.
  useEffect(() => clearActiveChat(activeChatRef));

  const sellers = useSuggestedSellers(token, lang);
  const actions = useHomeCardActions();
  const contact = useSellerContact(HOME_CONTACT, { token, lang, city, navigation });
  const owner = useOwnerActions(HOME_OWNER, {
    token,
    lang,
    navigation,
    // onRefresh is a const declared further down. The arrow reads it only when called; passing it
    // directly here would throw, as it has no value yet at this point of the draw.
    onRefresh: () => onRefresh(),
    showMembersOnly: () => actions.setMembersOnlyShown(true),
  });
  // Called by the feed when Following turns out empty. The flag goes up before the request, so a
  // second empty answer during the same visit sends nothing.
  const onFollowingEmpty = useStableCallback(() => {
    if (!sellersAsked.current) {
      sellersAsked.current = true;
      sellers.getSellersList();
    }
  });
  // Read once, on the first draw: "followingTab" opens Following and anything else, the empty
  // string included, opens All. Later changes to the stored tab don't move the feed through this
  // value.
  const [initialTab] = useState<FeedTab>(() => (storedTab === 'followingTab' ? 'following' : 'mapfilters'));
  const feed = useHomeFeed({ token, lang, city, initialTab, onFollowingEmpty });
  const selectedTab = feed.tab;
  const activeFilterButton = feed.pill;

  // A failure leaves the slides as they were, which is an empty list on first show and after a
  // refresh. The finally step runs either way, so a failed banner can't leave the skeletons up or
  // the pills waiting.
  const getImageSlider = useCallback(() => {
    GetRequest('/profiles/v1/app/slider', null, null, lang)
      .then((response) => setImageSlider(slidesOf(response.data)))
      .catch((failure: RequestFailure) => console.log('api error=>', failure?.message))
      .finally(() => {
        setBannerLoading(false);
        setTabsLoading(false);
      });
  }, [lang]);

  // First show.
  useEffect(() => {
    // Listening starts before AFInit, so conversion data that arrives as soon as it runs still
    // finds a listener. The returned stop ends the listening at unmount.
    const stop = onInstallConversionData((data) => {
      if (isFirstLaunch(data)) SLogEvent(AF_AppOpened);
    });
    AFInit();
    getImageSlider();
    // The feed's first page (the selected tab, the pill "All") is the feed's own query, taken from the cache
    // when the splash already asked for it.
    return stop;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Device registration and the suggested-sellers rules on every focus change.
  const wasFocused = useRef<boolean | null>(null);
  // Follows a visit to Following. On gaining focus with no sellers listed it asks for them; on
  // losing focus it resets paging and empties the list unless keepSellers is set, so the next
  // return finds it empty and asks again. With sellers still listed on return, it asks nothing and
  // only drops the keep flag.
  useEffect(() => {
    void regPushNotiTokenHandler(token);
    // The carousel's scroll back follows the focus, and clears the flag itself once done.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setScrollToListing(focused);
    // Null marks the mount run alone. The ref is updated before the early return below, so a mount
    // on the All tab uses up "first" as well.
    const first = wasFocused.current === null;
    wasFocused.current = focused;
    if (selectedTab !== 'following') return;
    const listed = sellers.sellersList.length > 0;
    // The keep flag covers one absence only: returning to a kept list clears it, and the next loss
    // of focus empties the list unless SellersList sets it again.
    if (focused && listed) keepSellers.current = false;
    if (!focused && listed) {
      sellers.resetPaging();
      if (!keepSellers.current) sellers.setSellersList([]);
    }
    // On the first show the feed's own empty answer may already have asked.
    if (focused && !listed && !(first && sellersAsked.current)) {
      sellersAsked.current = true;
      sellers.getSellersList();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  // Sellers just followed from another screen: their listings are there on return.
  const followState = reactions.followState;
  // Works only while Home is covered, on Following, with no sellers listed. Both outcomes load the
  // feed again, and any other follow state is left alone. Focus is not a dependency, so gaining or
  // losing it doesn't start a load here.
  useEffect(() => {
    if (focused || selectedTab !== 'following' || sellers.sellersList.length > 0) return;
    if (followState === 'succeeded' || followState === 'failed') feed.loadFirst('following', activeFilterButton);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [followState]);

  // The version and phone check. A covered Home waits for the focus: a replace now would take the place
  // of the screen on top (the sign-in code screen while it stores the new profile).
  useEffect(() => {
    if (!focused) return;
    // A null version skips the comparison and falls through to the check of the stored profile.
    const version = installedVersion();
    if (version !== null && version !== oldVersion) {
      // On a changed version the profile is fetched again and its phone number judged from the
      // answer. A failure whose message contains 401 shows no popup here.
      void getProfileInfo(token, lang ?? null).then((result) => {
        if (result.ok && !result.profile.phoneNumber) navigation.replace?.('AddPhoneNumber');
        if (!result.ok && result.failure && !String(result.failure.message).includes('401')) {
          logErrorPopup('Home', result.failure);
        }
      });
      // Sent without waiting for the profile. oldVersion is a dependency, so once the store holds
      // the new value the effect runs again and takes the other branch. With 1.1.0 installed and
      // 1.0.0 stored, the first run fetches and stores, and the second finds them equal and looks
      // at the stored profile.
      dispatch(addOldVersion(version));
    } else if (token && profile && Object.keys(profile).length > 0 && !profile.phoneNumber) {
      // Reached only for a signed-in user whose stored profile has some fields but no phone
      // number. An empty profile says nothing yet about the phone, so it sends nobody away.
      navigation.replace?.('AddPhoneNumber');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile, oldVersion, focused]);

  const setSelectedTab = (tab: FeedTab) => {
    // Has to come before the load: with the flag still up, an empty Following answer would not ask
    // for sellers and the list would stay empty. When sellers are already listed the flag is left
    // alone and they are shown again.
    if (tab === 'following' && sellers.sellersList.length === 0) sellersAsked.current = false;
    // The chosen pill is carried over to the new tab.
    feed.loadFirst(tab, activeFilterButton);
  };

  const onPill = (pill: PillValue) => feed.loadFirst(selectedTab, pill);

  // Used by the pull gesture and by the owner actions. Everything up to the timer happens at once:
  // rows and slides go, and the skeletons and spinner appear. Stories, banner and first page are
  // asked for only after the delay, for the tab and pill that were chosen when the refresh began.
  const onRefresh = () => {
    void regPushNotiTokenHandler(token);
    feed.clearForRefresh();
    setBannerLoading(true);
    setTabsLoading(true);
    setImageSlider([]);
    setRefreshing(true);
    sellers.resetPaging();
    setTimeout(() => {
      // Passed to renderStories, so the stories row learns of the refresh at the same moment as
      // the feed reloads.
      setRefreshKey((k) => k + 1);
      getImageSlider();
      setRefreshing(false);
      feed.loadFirst(selectedTab, activeFilterButton);
    }, REFRESH_DELAY_MS);
  };

  const onSearchMicrophonePress = () => {
    if (!token) actions.setMembersOnlyShown(true);
    else props.onStartVoiceSearch?.();
  };

  const openRoute = (name: string) => {
    // A banner names its route as text: only the table's routes open, with no parameters.
    if (ROUTE_NAMES.has(name)) navigation.navigate(name as never);
  };

  // The same functions at every draw: a card is drawn again only when its own record or state changes.
  const onPressChat = useStableCallback(contact.onPressChat);
  const onPressThreeDots = useStableCallback(owner.onPressThreeDots);
  const onPressUpdateListing = useStableCallback(owner.onPressUpdateListing);
  const showSignInUpPopUp = useStableCallback(() => actions.setMembersOnlyShown(true));
  // Keeps its identity until a listed value changes, so a change in the banner or the reactions
  // alone doesn't hand the list a new row renderer. The card's handlers come from the stable
  // wrappers above for the same reason.
  const renderPostCard = useCallback(
    ({ item, index }: { item: ListingSummary; index: number }) => (
      <PostCard
        token={token}
        lang={lang}
        navigation={navigation}
        route={route}
        data={item}
        media={cardMediaOf(item, lang)}
        index={index}
        dispatch={dispatch as never}
        from="listing"
        showSignInUpPopUp={showSignInUpPopUp}
        onPressChat={onPressChat}
        onPressThreeDots={onPressThreeDots}
        onPressUpdateListing={onPressUpdateListing}
      />
    ),
    [token, lang, navigation, route, dispatch, showSignInUpPopUp, onPressChat, onPressThreeDots, onPressUpdateListing],
  );

  // Belongs to the feed list and scrolls with it. When the sellers take the feed's place, the
  // stories, banner and pills are not drawn either.
  const header = (
    <View>
      {props.renderStories?.({ selectedTab, refreshKey }) ?? null}
      <View style={{ marginTop: 20, paddingHorizontal: 20 }}>
        {bannerLoading ? <BannerLoading /> : <CarouselView data={imageSlider} lang={lang} openRoute={openRoute} />}
      </View>
      <FilterByPreference
        activeFilterButton={activeFilterButton}
        setActiveFilterButton={onPill}
        tabsLoading={tabsLoading}
        lang={lang}
      />
    </View>
  );

  // Shown by the list only while it has no rows: placeholders during the load, the message after
  // it.
  const empty = feed.listingLoading ? (
    <ListingsLoading />
  ) : (
    <CustomText textAlign="center" lang={lang} color={Colors.gray12} marginTop={20}>
      {t('No listings available')}
    </CustomText>
  );

  // The spinner needs rows above it, so a first load shows only the placeholders and not both. Ten
  // rows with the next page on its way show the spinner; once a short page ends the feed, the
  // closing text takes its place.
  const footer = (
    <View style={{ paddingBottom: 120, paddingTop: 10 }}>
      {feed.moreLoading && feed.records.length > 0 && feed.hasMore ? (
        <ActivityIndicator size="large" color={Colors.gradient1} />
      ) : !feed.hasMore ? (
        <View testID="feed-end">
          <CustomText textAlign="center" lang={lang} color={Colors.gray12}>
            {t('No more results')}
          </CustomText>
        </View>
      ) : null}
    </View>
  );

  // All always shows the feed. Following gives way to the sellers only when the feed is known to
  // be empty and holds no rows, so a Following feed still loading keeps its placeholders.
  const showFeed = selectedTab === 'mapfilters' || !feed.followingEmpty || feed.records.length > 0;

  return (
    <View style={HomeStyles.mainContainer} testID="home-screen">
      <HeaderSearch
        token={token}
        lang={lang}
        navigation={navigation}
        selectedTab={selectedTab}
        setSelectedTab={setSelectedTab}
        onSearchMicrophonePress={onSearchMicrophonePress}
        notiCount={notiCount}
        scrollRef={list as never}
        showheader
      />
      {showFeed ? (
        <FlashList
          ref={list}
          testID="home-feed"
          data={feed.records}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderPostCard}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          onEndReached={feed.onEndReached}
          onEndReachedThreshold={0.5}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          snapToInterval={Platform.OS === 'android' ? 1 : undefined}
          decelerationRate={Platform.OS === 'android' ? 'fast' : 'normal'}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      ) : (
        <SellersList
          sellersList={sellers.sellersList}
          setSellersList={sellers.setSellersList}
          followingTabLoader={sellers.followingTabLoader}
          getSellersListPagination={sellers.getSellersListPagination}
          setShowSignInUpPopUp={actions.setMembersOnlyShown}
          selectedSellerIndex={sellers.selectedSellerIndex}
          setSelectedSellerIndex={sellers.setSelectedSellerIndex}
          scrollToListing={scrollToListing}
          setScrollToListing={setScrollToListing}
          setDisableUpdateSellers={(on) => {
            // Writes the ref without a redraw; the focus effect reads it the next time Home loses
            // focus.
            keepSellers.current = on;
          }}
          reactions={reactions}
          token={token}
          lang={lang}
          navigation={navigation}
        />
      )}
      {actions.membersOnlyDrawn ? (
        <MembersOnlyPopup
          isShow={actions.membersOnlyShown}
          onHide={() => actions.setMembersOnlyShown(false)}
          paramsData={route?.params ?? null}
          lang={lang}
        />
      ) : null}
      {props.renderCardDialogs?.(actions) ?? null}
      {contact.dialog}
      {owner.dialogs}
      {token ? (props.renderStoryCreation?.() ?? null) : null}
    </View>
  );
}
