import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The routes the sign-in screens open, with their parameters. */
export type AccountRouteParams = {
  SignInUpScreen: undefined;
  OTPScreen: { ProviderType: 'sms' | 'email'; providerIdInput: string };
  AddPhoneNumber: undefined;
  AccountSelectionScreen: undefined;
  SetUpBuyerAccountScreen: undefined;
  SetUpSellerAccountScreen: { isOwner: boolean };
  SearchResultScreen: undefined;
  Tabs: { screen: string } | undefined;
} & Record<string, object | undefined>;

export type AccountNavigation = NativeStackNavigationProp<AccountRouteParams>;

/** Leaves the sign-in screens: the root stack holds only the given route afterwards. */
export function resetTo(navigation: Pick<AccountNavigation, 'reset'>, name: string, params?: object): void {
  navigation.reset({ index: 0, routes: [{ name, params }] });
}

/** What the root gives every sign-in screen: `lang` and the selected city's id, no token. */
export interface AccountScreenProps {
  navigation: AccountNavigation;
  lang?: string | null;
  city?: number | string;
}
