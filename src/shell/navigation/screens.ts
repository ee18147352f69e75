import type { ComponentType } from 'react';

import type { RootRouteName } from '../../core/navigation/routeParams';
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

/** The screen of each route; a route whose screen is not built yet shows its placeholder. */
const BUILT: { [Name in RootRouteName]?: ComponentType<ScreenProps<Name>> } = {
  SplashScreen: Splash,
  OnboardingScreen: Onboarding,
  Tabs: TabStack,
  AdvanceSearchScreen: screenModule('AdvanceSearch'),
  SignInUpScreen: screenModule('SignInUp'),
  OTPScreen: screenModule('OTP'),
  AddPhoneNumber: screenModule('AddPhoneNumber'),
  AccountSelectionScreen: screenModule('AccountSelection'),
  SetUpBuyerAccountScreen: screenModule('SetUpBuyerAccount'),
  SavedSearchScreen: screenModule('SavedSearch'),
  SetUpSellerAccountScreen: screenModule('SetUpSellerAccount'),
  NafathScreen: screenModule('NafathVerificationScreen'),
  UpgradeMyAccountScreen: screenModule('UpgradeMyAccount'),
  SearchScreen: screenModule('SearchScreen'),
  SearchResultScreen: screenModule('SearchResult'),
  Stories: screenModule('StoriesScreen'),
  PropertyDetailsScreen: details,
  ProjectPropertyDetailsScreen: details,
  AreaPropertyDetailsScreen: details,
  SellerPropertyDetailsScreen: details,
  ViewOnMap: screenModule('PropertyMap'),
  FacilitiesScreen: screenModule('Facilities'),
  ProfileEditScreen: screenModule('ProfileEdit'),
  RequestPropertyScreen: screenModule('RequestProperty'),
  MyRequestsScreen: screenModule('MyRequests'),
  MyRequestDetailsScreen: screenModule('MyRequestDetails'),
  FinancingAssessmentScreen: screenModule('FinancingAssessment'),
  RentNowPayLaterScreen: screenModule('RentNowPayLater'),
  MyPreferencesScreen: screenModule('MyPreferences'),
  ChatScreen: screenModule('ChatScreen'),
  SellerProfileScreen: sellerProfile,
  FollowerSellerProfileScreen: sellerProfile,
  FollowingSellerProfileScreen: sellerProfile,
  LandBlockDetailsScreen: screenModule('LandBlockDetailsScreen'),
  LandBlockMapScreen: screenModule('LandBlockMapScreen'),
  MyReservationsScreen: screenModule('MyReservations'),
  MyReservationDetailsScreen: screenModule('MyReservationDetails'),
  PaymentDetailsScreen: screenModule('PaymentDetails'),
  ContactUsScreen: screenModule('ContactUs'),
  AboutUsScreen: screenModule('AboutUs'),
};

export function screenFor<Name extends RootRouteName>(route: Name): ComponentType<ScreenProps<Name>> {
  return (BUILT[route] as ComponentType<ScreenProps<Name>> | undefined) ?? PlaceholderScreen;
}
