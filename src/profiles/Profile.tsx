/*
 * Builds the signed-in tab from the stored profile, the follow counts and a menu chosen by user
 * type, agent type and the listing claim. Mounting asks for the profile, starts a round of counts
 * and plans a later check of the app information. The menu arrives as a list of keys, and title,
 * icon and action are each looked up by key. Signing out depends on its order: the chat is
 * disconnected, queued reactions are sent while the token is valid for use, and after a delay the
 * session ends and a store flag lets the guest tab show its notice.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getAppInfoRequest } from '../core/appInfo/appInfoSlice';
import { checkedId } from '../core/ids';
import { logErrorPopup } from '../core/logErrorPopup';
import type { RootNavigator } from '../core/navigation/routeParams';
import { getProfileInfo } from '../core/profileLoads';
import { flushThenReset } from '../core/reactions/handleReactions';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { setIsLogOutSuccessfullyModalShow } from '../core/store/logOutSuccessfullSlice';
import { store } from '../core/store/store';
import { UserType } from '../core/store/types';
import { useSignOutSteps } from '../core/useLogoutHandler';
import { mediaAddress } from '../listings/card/cardState';
import { logEvent } from '../platform/analytics/analytics';
import { emitEvent } from '../platform/events/eventBus';
import { openShareSheet } from '../platform/share/shareSheet';
import { readerName } from '../ui/a11y/readerNames';
import AppPopup from '../ui/dialogs/AppPopup';
import TabHeader from '../ui/headers/TabHeader';
import { Images } from '../ui/images/Images';
import SaveIconGreen from '../ui/images/SaveIconGreen';
import { CustomText, Divider } from '../ui/primitives';
import AccountTypeModal from '../ui/sheets/AccountTypeModal';
import TextLoadingSmall from '../ui/skeletons/TextLoadingSmall';
import { Colors } from '../ui/theme/Colors';
import { GridButton } from './GridButton';
import { NewEdit, VerifiedIcon } from './icons/headerIcons';
import {
  AboutUsMenuIcon,
  Contact_us,
  EmployeesMenuIcon,
  Language,
  Likes,
  LogoutMenuIcon,
  MyListings,
  MyRequestsMenuIcon,
  MyReservationsMenuIcon,
  RecentlyViewed,
  Tell_a_Friend,
  Tutorial,
  UpgradeAccount,
} from './icons/menuIcons';
import { MENU_TITLES, menuEntries, type MenuEntry } from './profileMenu';
import { accountTypeLine, appInfoInOtherLanguage, storyRingColor } from './profileRules';
import { shareAppOptions } from './shareAppOptions';
import { useFollowCounts } from './useFollowCounts';
import { useLanguageSwitch } from './useLanguageSwitch';

/**
 * Counted from the start of a round and not from the answer, so the skeletons also end when a
 * request fails.
 */
const COUNTS_SETTLE_MS = 1000;
const APP_INFO_CHECK_MS = 2000;
/**
 * The time queued reactions have to go out before the session ends.
 */
const SIGN_OUT_DELAY_MS = 2000;

/**
 * The Record type makes the compiler ask for an icon whenever a MenuEntry is added. The values are
 * functions, so an element is created just for the entries that are shown.
 */
const MENU_ICONS: Record<MenuEntry, () => ReactNode> = {
  upgrade: () => <UpgradeAccount />,
  listings: () => <MyListings />,
  employees: () => <EmployeesMenuIcon />,
  requests: () => <MyRequestsMenuIcon />,
  reservations: () => <MyReservationsMenuIcon />,
  savedSearch: () => <SaveIconGreen />,
  likes: () => <Likes />,
  recentlyViewed: () => <RecentlyViewed />,
  language: () => <Language />,
  contact: () => <Contact_us />,
  tellAFriend: () => <Tell_a_Friend />,
  tutorial: () => <Tutorial />,
  aboutUs: () => <AboutUsMenuIcon />,
  logout: () => <LogoutMenuIcon />,
};

export interface ProfileProps {
  navigation: RootNavigator;
  token?: string | null;
  lang?: string | null;
  city?: number | string;
}

/** The Profile tab of a signed-in user: header, avatar with its story ring, counts, badge and the account's menu. */
export default function Profile({ navigation, token = null, lang = null }: ProfileProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Can be absent, which is why each later read goes through ?. or a fallback.
  const profile = useAppSelector((state) => state.auth.data);
  const canAddListing = useAppSelector((state) => state.auth.canAddListing);
  // Two separate steps, so that logoutHandler can put its delay between them.
  const { disconnectChat, signOut } = useSignOutSteps();
  const language = useLanguageSwitch(lang);

  // Starts at false even when the stored profile has stories: ring and press wait for the answer
  // of this mount.
  const [stories, setStories] = useState({ hasStories: false, hasNewStories: false });
  // True from the start, so the first frame shows skeletons and not a count that has not been
  // loaded.
  const [countsLoading, setCountsLoading] = useState(true);
  const [logoutShown, setLogoutShown] = useState(false);
  const [accountTypeShown, setAccountTypeShown] = useState(false);
  const counts = useFollowCounts(token, lang);

  // null stands for no usable id; the handlers that need the id then do nothing.
  const ownId = checkedId(profile?.id);
  const userType = profile?.userType;
  // Decides four things below: the badge on the avatar, three counters in place of one, the width
  // of their box and the verified pill.
  const isAgent = userType === UserType.Agent;

  // The own profile, once: stored only when it changed; the story flags come from this answer alone.
  useEffect(() => {
    // A result is either ok with a profile, or not ok with a failure that may be missing; without
    // one nothing is logged. The !! turns an absent flag into false.
    void getProfileInfo(token, null, { onlyIfChanged: true }).then((result) => {
      if (result.ok) {
        setStories({ hasStories: !!result.profile.hasStories, hasNewStories: !!result.profile.hasNewStories });
      } else if (result.failure) {
        logErrorPopup('profileScreen', result.failure);
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The counts at mount and at every focus change, gained or lost; the skeletons end a second later.
  const reloadCounts = useRef(counts.reload);
  // Has no dependency list, so after each render the ref holds the newest reload. The listeners
  // below are registered once and would otherwise keep calling the reload of the first render,
  // with its token and language. It stands before the subscribing effect because effects run in
  // order.
  useEffect(() => {
    reloadCounts.current = counts.reload;
  });
  // The navigation object of the surrounding screen, used here for its focus and blur events;
  // moving to other screens goes through the navigation prop.
  const screen = useNavigation();
  useEffect(() => {
    // Shared by all rounds of this effect, so at most one end of loading is pending.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Starts one round of loading. A blur at 0 ms followed by a focus at 400 ms drops the first
    // timer, and the skeletons end at 1400 ms, a full second after the latest round.
    const round = (loading: boolean) => {
      clearTimeout(timer);
      // Comes before the reload, so that the skeletons are back even if the reload finds no id and
      // returns false.
      if (loading) setCountsLoading(true);
      // Without an own id the skeletons stay until a later focus change finds one.
      if (!reloadCounts.current()) return;
      timer = setTimeout(() => setCountsLoading(false), COUNTS_SETTLE_MS);
    };
    // The state already starts as loading, so the first round does not set it again.
    round(false);
    const stopFocus = screen.addListener('focus', () => round(true));
    const stopBlur = screen.addListener('blur', () => round(true));
    // addListener returns its own unsubscribe function. All three must go, or a timer or event
    // could still act for a screen that has left.
    return () => {
      clearTimeout(timer);
      stopFocus();
      stopBlur();
    };
  }, [screen]);

  // App information fetched in another language is asked again in this one.
  useEffect(() => {
    // Reads the store when the timer fires and not at render, so an address that arrived during
    // the two seconds is the one compared. With the language en, an address holding ar leads to
    // one request, one holding en to none.
    const timer = setTimeout(() => {
      const url = store.getState().appInfo.data?.privacyPolicyUrl;
      if (appInfoInOtherLanguage(url, lang)) void dispatch(getAppInfoRequest(lang));
    }, APP_INFO_CHECK_MS);
    // Leaving the tab before the two seconds are over cancels the check.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs from the right button of the popup. The popup closes at once, while the token stays in
  // the store until the delay is over.
  const logoutHandler = () => {
    disconnectChat();
    setLogoutShown(false);
    // What is queued goes out with the bearer while the session still stands.
    void flushThenReset(dispatch, store.getState);
    // The sign-out goes on even when the tab is gone by then.
    setTimeout(() => {
      // The session ends first and the flag goes up after it; the guest tab reads that flag to
      // show its popup.
      signOut();
      dispatch(setIsLogOutSuccessfullyModalShow(true));
    }, SIGN_OUT_DELAY_MS);
  };

  // Serves both the listings entry of the menu and the posts counter.
  const openSellerProfile = () => {
    if (ownId !== null) navigation.navigate('SellerProfileScreen', { buyerId: ownId });
  };

  // Built anew on each render, because the handlers close over the current token, language and
  // translation. As with the icons, the Record type demands an action for every entry.
  const actions: Record<MenuEntry, () => void> = {
    // Opens the same sheet as the verify pill further down.
    upgrade: () => setAccountTypeShown(true),
    listings: openSellerProfile,
    employees: () => navigation.navigate('EmployeeManagement', { token, lang, backHeader: true }),
    requests: () => navigation.navigate('MyRequestsScreen'),
    reservations: () => navigation.navigate('MyReservationsScreen'),
    savedSearch: () => navigation.navigate('SavedSearchScreen'),
    likes: () => navigation.navigate('UserLikesScreen'),
    recentlyViewed: () => navigation.navigate('UserRecentlyViewScreen'),
    language: language.open,
    contact: () => navigation.navigate('ContactUsScreen'),
    tellAFriend: () => void openShareSheet(shareAppOptions(t)),
    tutorial: () => navigation.navigate('OnboardingScreen'),
    aboutUs: () => navigation.navigate('AboutUsScreen'),
    // Opens the question and nothing more; the sign-out itself starts when it is confirmed.
    logout: () => setLogoutShown(true),
  };

  // A missing or empty first name gives null, even if there is a last name, and null brings up the
  // placeholders in the header and below the avatar.
  const fullName = profile?.firstName ? `${profile.firstName} ${profile.lastName ?? ''}` : null;
  // Without a colour the frame gets no border at all.
  const ring = storyRingColor(stories.hasStories, stories.hasNewStories, userType);
  // avatarUrl decides whether there is a picture, avatarSourceUrl gives its address. The pattern
  // is anchored, so just a leading http scheme is turned into https and the rest of the address
  // stays as it is.
  const avatarSource = profile?.avatarUrl
    ? mediaAddress((profile.avatarSourceUrl ?? '').replace(/^http:\/\//, 'https://'))
    : null;

  const editButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Edit')}
      testID="profile-edit"
      style={styles.edit}
      onPress={() => {
        // Logged before the move, so the event does not depend on the next screen.
        logEvent('ProfileEdit');
        navigation.navigate('ProfileEditScreen', { addPhoneNumber: false });
      }}
    >
      <CustomText fontSize={14} color={Colors.primary} numberOfLines={1} lang={lang}>
        {`${t('Edit').toUpperCase()}      `}
      </CustomText>
      <NewEdit />
    </Pressable>
  );

  // The number takes "en" as its language whatever the app is set to. The loading state is an
  // argument because the posts count comes from the stored profile and never waits, unlike the two
  // follow counts.
  const count = (value: number, loading: boolean) =>
    loading ? (
      <TextLoadingSmall />
    ) : (
      <CustomText fontSize={16} color={Colors.black5} lang="en">
        {String(value)}
      </CustomText>
    );

  // The spoken label joins number and caption. While loading readerValue is empty and trim removes
  // the space left in front, so readers hear "Followers" and later "7 Followers".
  const counter = (testID: string, caption: string, value: ReactNode, readerValue: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${readerValue} ${caption}`.trim()}
      testID={testID}
      style={styles.counter}
      onPress={onPress}
    >
      {value}
      <CustomText fontSize={12} fontWeight="regular" color={Colors.gray12} lang={lang}>
        {caption}
      </CustomText>
    </Pressable>
  );

  // Built ahead of the layout because both branches of the counts box use it: last of three for an
  // agent, alone for everyone else.
  const following = counter(
    'profile-following',
    t('MeFollowing'),
    count(counts.following, countsLoading),
    countsLoading ? '' : String(counts.following),
    () => {
      // Stands before the id check, so a press counts even when there is no id to open the list
      // with.
      logEvent('UserFollowingList');
      if (ownId !== null) navigation.navigate('UserFollowingListScreen', { id: ownId, screen: 1 });
    },
  );

  // The pill below the counts has three cases: a member gets the button that opens the account
  // types, an agent the plain verified label, and any other type nothing. The number in a menu
  // item's test id is its position in the list of this account, so the same entry can have another
  // number for another type; the React key is the entry itself.
  return (
    <View style={styles.screen} testID="profile-screen">
      <TabHeader
        title={fullName ?? '_userNmae'}
        subTitle={accountTypeLine(userType, t)}
        rightContent={editButton}
        lang={lang}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <View style={styles.topRow}>
          <View style={styles.avatarColumn}>
            <Pressable
              accessibilityRole={stories.hasStories ? 'button' : 'image'}
              accessibilityLabel={readerName(stories.hasStories ? 'openStories' : 'profilePicture', lang)}
              testID="profile-tab-avatar"
              disabled={!stories.hasStories}
              onPress={() => {
                // The press is disabled without stories, so this check mainly matters for the id,
                // which can be missing although stories were found.
                if (stories.hasStories && ownId !== null) emitEvent('openUserStory', ownId);
              }}
              style={[styles.frame, ring ? { borderWidth: 2, borderColor: ring } : null]}
            >
              <Image
                source={avatarSource ? { uri: avatarSource } : Images.ProfileIcon}
                style={styles.avatar}
                testID="profile-tab-avatar-picture"
              />
              {isAgent ? (
                <View
                  style={styles.verified}
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={readerName('verified', lang)}
                  testID="profile-verified-badge"
                >
                  <VerifiedIcon />
                </View>
              ) : null}
            </Pressable>
            <CustomText
              fontSize={16}
              fontWeight="semiBold"
              color="#3D3D3D"
              numberOfLines={1}
              marginTop={6}
              lang={lang}
              id="profile-name"
            >
              {fullName ?? '_userName'}
            </CustomText>
            <CustomText fontSize={14} fontWeight="regular" color={Colors.gray12} numberOfLines={1} lang="en">
              {`@${profile?.userName || '_userNmae'}`}
            </CustomText>
          </View>
          <View style={styles.countsColumn}>
            <View style={[styles.countsBox, isAgent ? styles.countsBoxWide : styles.countsBoxNarrow]}>
              {isAgent ? (
                <>
                  {counter(
                    'profile-posts',
                    t('Posts'),
                    count(profile?.postsCount ?? 0, false),
                    String(profile?.postsCount ?? 0),
                    openSellerProfile,
                  )}
                  <View style={styles.countLine} />
                  {counter(
                    'profile-followers',
                    t('Followers'),
                    count(counts.followers, countsLoading),
                    countsLoading ? '' : String(counts.followers),
                    () => {
                      if (ownId !== null) navigation.navigate('FollowerListScreen', { id: ownId });
                    },
                  )}
                  <View style={styles.countLine} />
                  {following}
                </>
              ) : (
                following
              )}
            </View>
            {userType === UserType.Member ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Verify your account')}
                testID="profile-verify"
                onPress={() => setAccountTypeShown(true)}
                style={styles.pillBox}
              >
                <LinearGradient colors={['#0055b8', Colors.primary]} style={styles.pill}>
                  <CustomText fontSize={14} color={Colors.white} lang={lang}>
                    {t('Verify your account')}
                  </CustomText>
                </LinearGradient>
              </Pressable>
            ) : isAgent ? (
              <View style={[styles.pillBox, styles.pill, styles.verifiedPill]} testID="profile-verified">
                <CustomText fontSize={14} color={Colors.primary} lang={lang}>
                  {t('Account Verified')}
                </CustomText>
              </View>
            ) : null}
          </View>
        </View>
        <Divider width="90%" color={Colors.greyScale10} />
        <View style={styles.grid}>
          {menuEntries({ userType, agentType: profile?.agentType, canAddListing }).map((entry, index) => (
            <View key={entry} style={styles.cell}>
              <View style={styles.cellBox}>
                <GridButton
                  testID={`menu-item-${index}`}
                  title={t(MENU_TITLES[entry])}
                  image={MENU_ICONS[entry]()}
                  hasError={entry === 'logout'}
                  onPress={actions[entry]}
                  lang={lang}
                />
              </View>
            </View>
          ))}
        </View>
      </ScrollView>

      {language.sheet}
      <AppPopup
        isShow={logoutShown}
        mainTitle={t('Confirm Logout')}
        subTitle={t('You are about to log out from your profile Do you want to continue')}
        leftButtonTitle={t('Cancel')}
        leftButtonColor={Colors.primary}
        rightButtonTitle={t('Logout')}
        rightButtonColor={Colors.redError}
        handleLeftButton={() => setLogoutShown(false)}
        handleRightButton={logoutHandler}
        lang={lang}
      />
      {accountTypeShown ? (
        <AccountTypeModal
          visible
          isUpgrade
          title={t('Upgrade your account to type')}
          lang={lang}
          onClose={() => setAccountTypeShown(false)}
          onChange={(index) => {
            // The sheet is closed before the move, so it is not still open on the way back. It is
            // mounted while shown and so starts fresh at each opening. Index 1 gives isOwner true,
            // index 0 false.
            setAccountTypeShown(false);
            navigation.navigate('UpgradeMyAccountScreen', { isOwner: index === 1 });
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The two columns of the top row share its width, 43% and 57%. The frame has a fixed size of 72:
 * with a ring of 2 on each side 68 remain for the picture of 64, so a ring that appears later
 * moves nothing. Cells of 33.333% put three in a line, which makes four lines for 12 entries and a
 * fifth for a 13th.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { paddingBottom: 120 },
  edit: { flexDirection: 'row', alignItems: 'center' },
  topRow: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 10 },
  avatarColumn: { width: '43%', alignItems: 'center' },
  frame: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  verified: { position: 'absolute', bottom: -8 },
  countsColumn: { width: '57%', alignItems: 'center', justifyContent: 'center' },
  countsBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.greyScale10,
    borderRadius: 15,
    paddingVertical: 8,
  },
  countsBoxWide: { width: '90%' },
  countsBoxNarrow: { width: '33%', justifyContent: 'center' },
  counter: { flex: 1, alignItems: 'center' },
  countLine: { width: 1, height: '80%', backgroundColor: Colors.greyScale10 },
  pillBox: { marginTop: 12, width: '90%' },
  pill: { height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  verifiedPill: { borderWidth: 1, borderColor: Colors.primary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  cell: { width: '33.333%', padding: 4 },
  cellBox: { height: 116, borderRadius: 15, borderWidth: 1, borderColor: Colors.greyScale10 },
});
