/*
 * Holds the five bottom tabs together with the dialogs they open, and passes session values from
 * the store down to the screens. A press on the centre tab raises the action sheet; the row chosen
 * there closes it and then navigates or opens a prompt, depending on token, account type and phone
 * number. The icons read the sheet's flag as well, so the raised item follows it. Routes outside
 * the tabs are reached through the outer navigation object, while the tab listeners can cancel or
 * replace the bar's own switch.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import React, { useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useAppContext } from '../../core/AppContext';
import type { TabParamList } from '../../core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { UserType } from '../../core/store/types';
import { logEvent } from '../../platform/analytics/analytics';
import { isRightToLeft } from '../../platform/layout/layoutDirection';
import { CoachMark } from '../../stories/coachMark/CoachMark';
import MembersOnlyPopup from '../../ui/dialogs/MembersOnlyPopup';
import RequiredProfileDataPopup from '../../ui/dialogs/RequiredProfileDataPopup';
import { useDialogFlag } from '../../ui/dialogs/useDialogState';
import AccountTypeModal from '../../ui/sheets/AccountTypeModal';
import { GetCalHeight, GetCalWidth } from '../../ui/theme/CommonUtils';
import { activeChatRef } from '../navigation/sharedRefs';
import AddORRequestPropertyPopup from './AddORRequestPropertyPopup';
import { TabBar } from './TabBar';
import { TabBarElementActive, TabBarElementInactive } from './TabBarElement';
import {
  Active_chat,
  Active_Home,
  Active_Map,
  Active_profile,
  Activeplus_circle,
  HomeNew,
  New_Chat,
  PostTabIcon,
  ProfileTabIcon,
  u_map_marker_new,
  type TabIconProps,
} from './tabIcons';
import { TAB_SCREENS } from './tabScreens';
import { useTabsConnection } from './TabsContext';

/**
 * Created once for the module; made inside the component, it would be a new type at each render
 * and remount all the tabs.
 */
const Tab = createBottomTabNavigator<TabParamList>();

type TabName = keyof TabParamList;

/**
 * Titles are translation keys handed to `t`, not text to show. The Record type makes a new route
 * in `TabParamList` a compile error until it has its entry here.
 */
const TAB_ITEMS: Record<
  TabName,
  { title: string; inactive: ComponentType<TabIconProps>; active: ComponentType<TabIconProps> }
> = {
  HomeScreen: { title: 'Home', inactive: HomeNew, active: Active_Home },
  MapScreen: { title: 'Map', inactive: u_map_marker_new, active: Active_Map },
  Post: { title: 'Requests', inactive: PostTabIcon, active: Activeplus_circle },
  MessagesScreen: { title: 'Messages', inactive: New_Chat, active: Active_chat },
  ProfileScreen: { title: 'Profile', inactive: ProfileTabIcon, active: Active_profile },
};

/** The centre tab opens the action sheet instead of a screen. */
function EmptyComponent() {
  // Only gives the route something to draw: the tab's press is cancelled below, so pressing it
  // doesn't lead here.
  return <View style={styles.empty} />;
}

/** The screen of the root route "Tabs": Home, Map, the centre action sheet, Messages and Profile. */
export default function TabStack() {
  const { t } = useTranslation();
  // Belongs to the navigator around the tabs, since this component stands outside `Tab.Navigator`;
  // that is how routes such as 'ListingForm' can be opened below.
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { setChatClient } = useAppContext();
  const { chatClient, clientIsReady, unreadCount } = useTabsConnection();

  const token = useAppSelector((state) => state.auth.token);
  const lang = useAppSelector((state) => state.auth.lang);
  const authCity = useAppSelector((state) => state.auth.city);
  const profile = useAppSelector((state) => state.auth.data);
  const canAddListing = useAppSelector((state) => state.auth.canAddListing);
  // Only 'none' matters below; another value leaves the bar drawn on the Map tab.
  const mapTabBarStyleDisplay = useAppSelector((state) => state.advancedSearch.mapTabBarStyleDisplay);
  const firstBubbleY = useAppSelector((state) => state.appInfo.statusBarHeight);
  const dispatch = useAppDispatch();

  // The first value goes to the popup as `isShow`, while the third decides whether the popup is
  // mounted at all.
  const [sheetShown, setSheetShown, sheetDrawn] = useDialogFlag();
  const [membersOnlyShown, setMembersOnlyShown, membersOnlyDrawn] = useDialogFlag();
  const [accountTypeShown, setAccountTypeShown] = useState(false);
  const [phonePromptShown, setPhonePromptShown, phonePromptDrawn] = useDialogFlag();

  const city = authCity?.id ?? undefined;

  // Closes the sheet, then stops at the first check that fails: token, account type, phone number.
  // A member with the claim 'False' and no phone gets the account-type sheet, and would meet the
  // phone prompt only once the claim is 'True'. With nothing failing, the listing form opens.
  const addNewProperty = () => {
    setSheetShown(false);
    if (!token) {
      setMembersOnlyShown(true);
    } else if (profile?.userType === UserType.Member && canAddListing !== 'True') {
      // The claim is compared as the text 'True', so null and 'False' both end here; other account
      // types skip the check.
      setAccountTypeShown(true);
    } else if (profile?.phoneNumber) {
      navigation.navigate('ListingForm', { formType: 'add', token, lang, backHeader: true });
    } else {
      // Reached with a null as well as an empty phone number, both being falsy.
      setPhonePromptShown(true);
    }
  };

  const requestProperty = () => {
    setSheetShown(false);
    if (!token) setMembersOnlyShown(true);
    else navigation.navigate('RequestPropertyScreen');
  };

  const financingAssessmentRequest = () => {
    setSheetShown(false);
    // No token is asked for, so guests reach this screen too.
    navigation.navigate('FinancingAssessmentScreen');
  };

  // The bar lays this style, taken from the focused tab's options, over its own. The inset is
  // added before scaling: with a bottom inset of 34 on iOS the height is `GetCalHeight(94)`.
  const tabBarStyle: ViewStyle = {
    height: GetCalHeight((Platform.OS === 'android' ? 75 : 60) + insets.bottom),
    borderTopLeftRadius: GetCalWidth(20),
    borderTopRightRadius: GetCalWidth(20),
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 0,
    borderColor: '#f1f1f1',
    backgroundColor: '#fff',
    position: 'absolute',
  };

  // While the sheet is open the centre tab is drawn raised and the shown tab plain.
  const tabOptions = (name: TabName): BottomTabNavigationOptions => {
    const item = TAB_ITEMS[name];
    return {
      tabBarAccessibilityLabel: t(item.title),
      tabBarButtonTestID: `tab-${name}`,
      tabBarIcon: ({ focused }) => {
        // The sheet outranks the navigator's `focused`: with Home focused and the sheet open, Post
        // is active and Home isn't. With the sheet closed, Post is never active.
        const active = sheetShown ? name === 'Post' : focused && name !== 'Post';
        return active ? (
          <TabBarElementActive title={t(item.title)} Icon={item.active} lang={lang} />
        ) : (
          <TabBarElementInactive Icon={item.inactive} />
        );
      },
    };
  };

  const Home = TAB_SCREENS.HomeScreen;
  const MapTab = TAB_SCREENS.MapScreen;
  const ChatHistoryScreen = TAB_SCREENS.MessagesScreen;
  // The route stays 'ProfileScreen' in both cases; gaining or losing the token swaps the
  // component, so the other screen is mounted anew.
  const ProfileTab = token ? TAB_SCREENS.ProfileScreen : TAB_SCREENS.NotLogin;

  return (
    <View style={styles.root}>
      {sheetDrawn ? (
        <AddORRequestPropertyPopup
          isShow={sheetShown}
          firstItem={t('Add New Property')}
          secondItem={t('Request Property')}
          thirdItem={t('Financing Request')}
          addNewProperty={addNewProperty}
          requestProperty={requestProperty}
          financingAssessmentRequest={financingAssessmentRequest}
          handleCancel={() => setSheetShown(false)}
          lang={lang}
        />
      ) : null}
      {membersOnlyDrawn ? (
        <MembersOnlyPopup isShow={membersOnlyShown} onHide={() => setMembersOnlyShown(false)} lang={lang} />
      ) : null}
      {phonePromptDrawn ? (
        <RequiredProfileDataPopup isShow={phonePromptShown} onHide={() => setPhonePromptShown(false)} lang={lang} />
      ) : null}
      {accountTypeShown ? (
        <AccountTypeModal
          visible
          isUpgrade
          title={t('Upgrade your account to type')}
          lang={lang}
          onClose={() => setAccountTypeShown(false)}
          onChange={(index) => {
            setAccountTypeShown(false);
            // Index 1 gives `isOwner: true`, and index 0 gives false.
            navigation.navigate('UpgradeMyAccountScreen', { isOwner: index === 1 });
          }}
        />
      ) : null}
      <Tab.Navigator
        initialRouteName="HomeScreen"
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarHideOnKeyboard: true,
          tabBarStyle,
          lazy: true,
        }}
      >
        <Tab.Screen
          name="HomeScreen"
          options={tabOptions('HomeScreen')}
          listeners={{ tabPress: () => logEvent('homepage_vistied') }}
        >
          {(props) => <Home {...props} token={token} lang={lang} city={city} activeChatRef={activeChatRef} />}
        </Tab.Screen>
        <Tab.Screen
          name="MapScreen"
          options={{
            ...tabOptions('MapScreen'),
            tabBarStyle: mapTabBarStyleDisplay === 'none' ? [tabBarStyle, styles.hidden] : tabBarStyle,
          }}
          listeners={{ tabPress: () => logEvent('Map_page_visited', { From: 'bottom_navigator' }) }}
        >
          {(props) => (
            <MapTab
              {...props}
              token={token}
              lang={lang}
              city={city}
              latitude={authCity?.latitude}
              longitude={authCity?.longitude}
            />
          )}
        </Tab.Screen>
        <Tab.Screen
          name="Post"
          component={EmptyComponent}
          options={tabOptions('Post')}
          listeners={{
            // Cancelling keeps the bar from dispatching its own switch, so the shown tab stays
            // while the sheet opens over it.
            tabPress: (event) => {
              event.preventDefault();
              setSheetShown(true);
              logEvent('Post_Request');
            },
          }}
        />
        <Tab.Screen
          name="MessagesScreen"
          options={{
            ...tabOptions('MessagesScreen'),
            tabBarBadge: unreadCount != null && unreadCount > 0 ? unreadCount : undefined,
            tabBarBadgeStyle: { marginTop: Platform.OS === 'android' ? 10 : 7 },
          }}
          listeners={({ navigation: tabs }) => ({
            tabPress: (event) => {
              // Runs for guests too: the client goes to the app context whether or not the press
              // ends in the chat list.
              setChatClient(chatClient);
              logEvent('MessagesScreen');
              // Cancelled for guests and users alike, so a signed-in user's switch has to be made
              // by hand with `tabs.navigate`; without that call the press would leave the tab
              // unchanged.
              event.preventDefault();
              if (!token) setMembersOnlyShown(true);
              else tabs.navigate('MessagesScreen');
            },
          })}
        >
          {(props) => (
            <ChatHistoryScreen
              {...props}
              lang={lang}
              token={token}
              city={city}
              clientIsReady={clientIsReady}
              chatClient={chatClient}
              safe={insets}
              activeChatRef={activeChatRef}
            />
          )}
        </Tab.Screen>
        <Tab.Screen
          name="ProfileScreen"
          options={tabOptions('ProfileScreen')}
          listeners={{ tabPress: () => logEvent('ProfileScreen') }}
        >
          {(props) => <ProfileTab {...props} token={token} lang={lang} city={city} />}
        </Tab.Screen>
      </Tab.Navigator>
      {token ? (
        <CoachMark
          x={isRightToLeft() && Platform.OS === 'android' ? 52.7 : 53}
          y={firstBubbleY}
          radius={33.5}
          token={token}
          lang={lang}
          dispatch={dispatch}
        />
      ) : null}
    </View>
  );
}

/**
 * `hidden` comes after `tabBarStyle` in the Map tab's array, and later entries win, so it changes
 * `display` alone and leaves the bar's size and colours as they are.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: { flex: 1, backgroundColor: '#fff' },
  hidden: { display: 'none' },
});
