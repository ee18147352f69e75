import type { ComponentType } from 'react';

import AdvanceSearch from '../../search/AdvanceSearch';
import AccountSelection from '../../account/AccountSelection';
import AddPhoneNumber from '../../account/AddPhoneNumber';
import NafathVerificationScreen from '../../account/NafathVerificationScreen';
import OTP from '../../account/OTP';
import SetUpBuyerAccount from '../../account/SetUpBuyerAccount';
import SetUpSellerAccount from '../../account/SetUpSellerAccount';
import SignInUp from '../../account/SignInUp';
import UpgradeMyAccount from '../../account/UpgradeMyAccount';
import Onboarding from '../onboarding/Onboarding';
import Splash from '../splash/Splash';
import TabStack from '../tabs/TabStack';
import PlaceholderScreen from './PlaceholderScreen';

/** The screen of each route; a route whose screen is not built yet shows its placeholder. */
const BUILT: Record<string, ComponentType<any>> = {
  SplashScreen: Splash,
  OnboardingScreen: Onboarding,
  Tabs: TabStack,
  AdvanceSearchScreen: AdvanceSearch,
  SignInUpScreen: SignInUp,
  OTPScreen: OTP,
  AddPhoneNumber,
  AccountSelectionScreen: AccountSelection,
  SetUpBuyerAccountScreen: SetUpBuyerAccount,
  SetUpSellerAccountScreen: SetUpSellerAccount,
  NafathScreen: NafathVerificationScreen,
  UpgradeMyAccountScreen: UpgradeMyAccount,
};

export function screenFor(route: string): ComponentType<any> {
  return BUILT[route] ?? PlaceholderScreen;
}
