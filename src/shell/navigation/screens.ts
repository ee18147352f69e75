/*
 * Maps root route names to the components the stack shows for them. The splash, onboarding and
 * tabs are imported directly, while the other entries go through screenModule, which starts no
 * load until the screen first draws or is preloaded. The table and its wrappers are built once as
 * the module loads, so a route keeps one component identity and a redraw does not remount it.
 * Routes that share a constant also share its loaded state: once one details route has brought the
 * code in, the other three open without the fallback.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';

import type { RootRouteName } from '../../core/navigation/routeParams';
import { KeyboardRoot } from '../../platform/keyboard/KeyboardAwareScroll';
import Onboarding from '../onboarding/Onboarding';
import Splash from '../splash/Splash';
import TabStack from '../tabs/TabStack';
import { screenModule } from './lazyScreen';
import PlaceholderScreen from './PlaceholderScreen';
import type { ScreenProps } from './screenProps';

// The four details routes show one screen.
const details = screenModule('PropertyDetails');
// So do the three seller-profile routes.
const sellerProfile = screenModule('SellerProfile');
// And the two project routes.
const projectPage = screenModule('ProjectPage');

/** Drawn at a first start only: a returning user's start runs none of its code. */
function OnboardingScreen(props: ScreenProps<'OnboardingScreen'>): ReactElement {
  // Elements are built with createElement because a .ts file cannot hold JSX. The props pass
  // through unchanged.
  return createElement(Onboarding, props);
}

/** A screen with keyboard-aware fields mounts the keyboard's root with it, not the app at its start. */
function withKeyboard<Props extends object>(Screen: ComponentType<Props>): (props: Props) => ReactElement {
  // Each call makes a new component type, so wrap a screen once at module level; wrapping during a
  // draw would remount it and lose its state. The result is a plain function without the lazy
  // screen's preload.
  return function KeyboardScreen(props: Props) {
    // The lazy screen's Suspense boundary sits inside the keyboard root, so the root is already
    // mounted while the screen's code loads and stays in place when the fallback gives way.
    return createElement(KeyboardRoot, null, createElement(Screen, props));
  };
}

/** The screen of each route; a route whose screen is not built yet shows its placeholder. */
const BUILT: { [Name in RootRouteName]?: ComponentType<ScreenProps<Name>> } = {
  SplashScreen: Splash,
  OnboardingScreen,
  Tabs: TabStack,
  AdvanceSearchScreen: screenModule('AdvanceSearch'),
  SignInUpScreen: screenModule('SignInUp'),
  OTPScreen: screenModule('OTP'),
  AddPhoneNumber: withKeyboard(screenModule('AddPhoneNumber')),
  AccountSelectionScreen: screenModule('AccountSelection'),
  SetUpBuyerAccountScreen: withKeyboard(screenModule('SetUpBuyerAccount')),
  SavedSearchScreen: screenModule('SavedSearch'),
  SetUpSellerAccountScreen: withKeyboard(screenModule('SetUpSellerAccount')),
  NafathScreen: screenModule('NafathVerificationScreen'),
  UpgradeMyAccountScreen: withKeyboard(screenModule('UpgradeMyAccount')),
  SearchScreen: screenModule('SearchScreen'),
  SearchResultScreen: screenModule('SearchResult'),
  Stories: screenModule('StoriesScreen'),
  PropertyDetailsScreen: details,
  ProjectPropertyDetailsScreen: details,
  AreaPropertyDetailsScreen: details,
  SellerPropertyDetailsScreen: details,
  ViewOnMap: screenModule('PropertyMap'),
  FacilitiesScreen: screenModule('Facilities'),
  ProfileEditScreen: withKeyboard(screenModule('ProfileEdit')),
  RequestPropertyScreen: withKeyboard(screenModule('RequestProperty')),
  MyRequestsScreen: screenModule('MyRequests'),
  MyRequestDetailsScreen: screenModule('MyRequestDetails'),
  FinancingAssessmentScreen: withKeyboard(screenModule('FinancingAssessment')),
  RentNowPayLaterScreen: withKeyboard(screenModule('RentNowPayLater')),
  MyPreferencesScreen: withKeyboard(screenModule('MyPreferences')),
  ChatScreen: withKeyboard(screenModule('ChatScreen')),
  SellerProfileScreen: sellerProfile,
  FollowerSellerProfileScreen: sellerProfile,
  FollowingSellerProfileScreen: sellerProfile,
  ContactUsScreen: screenModule('ContactUs'),
  AboutUsScreen: screenModule('AboutUs'),
  ListingForm: screenModule('ListingForm'),
  EmployeeManagement: screenModule('EmployeeManagement'),
  ReportPropertyScreen: screenModule('ReportProperty'),
  UserLikesScreen: screenModule('UserLikes'),
  UserRecentlyViewScreen: screenModule('UserRecentlyViewedPosts'),
  NotificationsScreen: screenModule('Notifications'),
  LandBlockDetailsScreen: screenModule('LandBlockDetailsScreen'),
  LandBlockMapScreen: screenModule('LandBlockMapScreen'),
  ProjectScreen: projectPage,
  PropertyDetailsProjectScreen: projectPage,
  AreaScreen: screenModule('AreaPage'),
  FollowingListScreen: screenModule('FollowingListScreen'),
  UserFollowingListScreen: screenModule('UserFollowingListScreen'),
  FollowerListScreen: screenModule('FollowerListScreen'),
  MyReservationsScreen: screenModule('MyReservations'),
  MyReservationDetailsScreen: screenModule('MyReservationDetails'),
  PaymentDetailsScreen: screenModule('PaymentDetails'),
};

/**
 * Looks the route up in the table and creates nothing, so repeated calls for one name return the
 * same component. For example, AreaScreen gives its own lazy screen, while ProjectScreen and
 * PropertyDetailsProjectScreen both give projectPage.
 */
export function screenFor<Name extends RootRouteName>(route: Name): ComponentType<ScreenProps<Name>> {
  // The cast ties the entry to this route's own props but keeps undefined in the type, so a name
  // without an entry still falls through to the placeholder.
  return (BUILT[route] as ComponentType<ScreenProps<Name>> | undefined) ?? PlaceholderScreen;
}
