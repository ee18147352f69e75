import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** An id as callers hold it: server records carry numbers, links and pushes carry text. */
export type RouteId = string | number;

/** A server record handed on to a screen whose fields that screen reads itself. */
export type RouteRecord = Readonly<Record<string, unknown>>;

/** "stories": the screen's back header reopens the story viewer when it is left. */
type From = { from?: string };

/** The tabs of the route "Tabs"; "Post" opens the action sheet and never shows. */
export type TabParamList = {
  HomeScreen: undefined;
  MapScreen: undefined;
  Post: undefined;
  MessagesScreen: undefined;
  ProfileScreen: undefined;
};

/** The root stack's routes and the parameters each screen reads. */
export type RootStackParamList = {
  SplashScreen: undefined;
  OnboardingScreen: undefined;
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  ProjectScreen: ({ projectId?: RouteId } & From) | undefined;
  PropertyDetailsProjectScreen: ({ projectId?: RouteId } & From) | undefined;
  ViewOnMap: { data: RouteRecord; noTab?: 'yes' | boolean };
  SearchResultScreen: { aiSearchResult?: RouteRecord | null; slug?: string } | undefined;
  AreaScreen: { areaId: RouteId };
  SellerProfileScreen: { buyerId?: RouteId; listingId?: RouteId };
  FollowerSellerProfileScreen: { buyerId?: RouteId; listingId?: RouteId };
  FollowingSellerProfileScreen: { buyerId?: RouteId; listingId?: RouteId };
  SearchScreen: { SearchText?: string; TypeValue?: '1' | '2' | '3' | '4' | '5' | number; Type?: string } | undefined;
  AdvanceSearchScreen: { isMapAdvancedSearch?: boolean; isAISearchResult?: boolean } | undefined;
  PropertyDetailsScreen: {
    propertyId?: RouteId;
    pageType?: string;
    advertisementNumber?: string;
  } & From;
  ProjectPropertyDetailsScreen: { propertyId?: RouteId; pageType?: string } & From;
  AreaPropertyDetailsScreen: { propertyId: RouteId };
  SellerPropertyDetailsScreen: { propertyId: RouteId };
  FollowingListScreen: { id: RouteId };
  FollowerListScreen: { id: RouteId };
  // `screen` 1: opened from the profile tab.
  UserFollowingListScreen: { id: RouteId; screen?: number };
  SignInUpScreen: undefined;
  OTPScreen: { ProviderType: 'sms' | 'email'; providerIdInput: string };
  AddPhoneNumber: undefined;
  AccountSelectionScreen: undefined;
  SetUpBuyerAccountScreen: undefined;
  SetUpSellerAccountScreen: { isOwner: boolean };
  UpgradeMyAccountScreen: { isOwner: boolean };
  NotificationsScreen: undefined;
  RequestPropertyScreen: { isEdit?: boolean; request?: RouteRecord | null } | undefined;
  MyRequestsScreen: undefined;
  MyReservationsScreen: undefined;
  MyReservationDetailsScreen: { myReservationId: RouteId };
  PaymentDetailsScreen: { reservationDetails: RouteRecord; fromReservationDetails?: boolean };
  MyRequestDetailsScreen: { requestId: RouteId };
  MyPreferencesScreen: undefined;
  Stories: undefined;
  ProfileEditScreen: { addPhoneNumber?: boolean } | undefined;
  UserLikesScreen: undefined;
  FacilitiesScreen: { facilitiesData: readonly RouteRecord[] };
  UserRecentlyViewScreen: undefined;
  ReportPropertyScreen: { propertyId?: RouteId | null };
  ContactUsScreen: From | undefined;
  /** `Data`: a chat record from the chat service, or {chatId} from a push. */
  ChatScreen: {
    isChannelList: boolean;
    Data?: RouteRecord & { chatId?: string };
    ListingChat?: boolean;
    link?: string;
  };
  AboutUsScreen: undefined;
  ListingForm: {
    formType: 'add' | 'edit';
    listingId?: RouteId;
    token?: string | null;
    lang?: string | null;
    backHeader?: boolean;
  };
  EmployeeManagement: { token?: string | null; lang?: string | null; backHeader?: boolean };
  // `source`: 0 sign-up, 1 upgrade, 3 reservation; `data` is the request that started the verification.
  NafathScreen: { verificationCode?: string | number; source?: 0 | 1 | 3; data?: object };
  RentNowPayLaterScreen: undefined;
  FinancingAssessmentScreen: undefined;
  SavedSearchScreen: undefined;
  /** A return after sign-in names the project as the map screen does (`projectId`, `projectName`). */
  LandBlockDetailsScreen: { landBlockId?: RouteId; projectId?: RouteId; projectName?: string };
  LandBlockMapScreen: { projectId: RouteId; projectName?: string } & From;
  // Development builds only.
  DevRouteList: undefined;
  DevGallery: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** Any handle that opens root routes: every name and its parameters are checked against the root stack. */
export type RootNavigator = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** A route with its parameters, opened with `navigate(...target)`. */
export type RouteTarget<Names extends RootRouteName = RootRouteName> = {
  [Name in Names]: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]];
}[Names];

/** The navigation handle and route a root-stack screen gets. */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** A tab screen can also open any root route. */
export type TabScreenProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

// Every useNavigation(), navigate, replace and reset is checked against the root stack.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
