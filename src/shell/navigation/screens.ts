import type { ComponentType } from 'react';

import AdvanceSearch from '../../search/AdvanceSearch';
import AccountSelection from '../../account/AccountSelection';
import AddPhoneNumber from '../../account/AddPhoneNumber';
import NafathVerificationScreen from '../../account/NafathVerificationScreen';
import OTP from '../../account/OTP';
import ProfileEdit from '../../account/ProfileEdit';
import SetUpBuyerAccount from '../../account/SetUpBuyerAccount';
import SetUpSellerAccount from '../../account/SetUpSellerAccount';
import SignInUp from '../../account/SignInUp';
import type { RootRouteName } from '../../core/navigation/routeParams';
import PropertyDetails from '../../details/PropertyDetails';
import SavedSearch from '../../search/SavedSearch';
import UpgradeMyAccount from '../../account/UpgradeMyAccount';
import SearchScreen from '../../search/SearchScreen';
import SearchResult from '../../search/SearchResult';
import StoriesScreen from '../../stories/StoriesScreen';
import Onboarding from '../onboarding/Onboarding';
import Splash from '../splash/Splash';
import TabStack from '../tabs/TabStack';
import PlaceholderScreen from './PlaceholderScreen';
import type { ScreenProps } from './screenProps';

/** The screen of each route; a route whose screen is not built yet shows its placeholder. */
const BUILT: { [Name in RootRouteName]?: ComponentType<ScreenProps<Name>> } = {
  SplashScreen: Splash,
  OnboardingScreen: Onboarding,
  Tabs: TabStack,
  AdvanceSearchScreen: AdvanceSearch,
  SignInUpScreen: SignInUp,
  OTPScreen: OTP,
  AddPhoneNumber,
  AccountSelectionScreen: AccountSelection,
  SetUpBuyerAccountScreen: SetUpBuyerAccount,
  SavedSearchScreen: SavedSearch,
  SetUpSellerAccountScreen: SetUpSellerAccount,
  NafathScreen: NafathVerificationScreen,
  UpgradeMyAccountScreen: UpgradeMyAccount,
  ProfileEditScreen: ProfileEdit,
  SearchScreen,
  SearchResultScreen: SearchResult,
  Stories: StoriesScreen,
  PropertyDetailsScreen: PropertyDetails,
  ProjectPropertyDetailsScreen: PropertyDetails,
  AreaPropertyDetailsScreen: PropertyDetails,
  SellerPropertyDetailsScreen: PropertyDetails,
};

export function screenFor<Name extends RootRouteName>(route: Name): ComponentType<ScreenProps<Name>> {
  return (BUILT[route] as ComponentType<ScreenProps<Name>> | undefined) ?? PlaceholderScreen;
}
