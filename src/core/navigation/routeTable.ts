/*
 * Lists the root stack's routes as data: for each route its name, the set of properties the root
 * hands it and the parameters its screen reads. The types are derived from RootStackParamList, so
 * renaming a route or a parameter there turns the old name here into a type error. The check runs
 * in that direction only: a route or parameter that is declared there but not listed here still
 * compiles. Adding a route therefore means editing both places by hand.
 */
import type { RootRouteName, RootStackParamList } from './routeParams';

/** What the root gives a screen besides its navigation handle and route parameters. */
export type ScreenPropsKind =
  | 'usual' // token, lang, city
  | 'langCity'
  | 'langOnly'
  | 'tokenLang'
  | 'none'
  | 'viewOnMap' // usual, and the auth city's latitude and longitude
  | 'chat'; // usual, and the chat connection

/**
 * The parameter names of one route. Routes that may open without parameters are typed with "|
 * undefined", and keyof over such a union gives never, so NonNullable takes the undefined away
 * first: ProjectScreen then gives 'projectId' | 'from'. The "& string" keeps number and symbol
 * keys out.
 */
type ParamName<Name extends RootRouteName> = keyof NonNullable<RootStackParamList[Name]> & string;

/** A route of the root stack; the names it lists are checked against the route's parameter type. */
export type RouteEntry = {
  /**
   * Builds one object type per route, then the index after the closing brace turns them into a
   * union. This ties each name to its own parameters: an entry named 'AreaScreen' may list
   * 'areaId' but not 'slug', which a single object type with a union of all names would accept.
   * The index must not name a route that the mapping leaves out, so change both Exclude lists
   * together.
   */
  [Name in Exclude<RootRouteName, 'DevRouteList' | 'DevGallery'>]: {
    /**
     * A literal type, so comparing an entry's name narrows its params to those of that route.
     */
    name: Name;
    /**
     * Not tied to the name: the type accepts any kind for any route, so a wrong choice passes the
     * type check. SetUpSellerAccountScreen and UpgradeMyAccountScreen both read isOwner, yet one
     * is 'langOnly' and the other 'tokenLang'.
     */
    props: ScreenPropsKind;
    /** The route parameters the screen reads. */
    params: ParamName<Name>[];
  };
}[Exclude<RootRouteName, 'DevRouteList' | 'DevGallery'>];

/** The root stack's routes, in declaration order; the first is the first route. */
export const ROUTES: RouteEntry[] = [
  { name: 'SplashScreen', props: 'usual', params: [] },
  { name: 'OnboardingScreen', props: 'langCity', params: [] },
  { name: 'Tabs', props: 'none', params: [] },
  { name: 'ProjectScreen', props: 'usual', params: ['projectId', 'from'] },
  { name: 'PropertyDetailsProjectScreen', props: 'usual', params: ['projectId', 'from'] },
  { name: 'ViewOnMap', props: 'viewOnMap', params: ['data', 'noTab'] },
  { name: 'SearchResultScreen', props: 'usual', params: ['aiSearchResult', 'slug'] },
  { name: 'AreaScreen', props: 'usual', params: ['areaId'] },
  { name: 'SellerProfileScreen', props: 'usual', params: ['buyerId', 'listingId'] },
  { name: 'FollowerSellerProfileScreen', props: 'usual', params: ['buyerId', 'listingId'] },
  { name: 'FollowingSellerProfileScreen', props: 'usual', params: ['buyerId', 'listingId'] },
  { name: 'SearchScreen', props: 'usual', params: ['SearchText', 'TypeValue', 'Type'] },
  { name: 'AdvanceSearchScreen', props: 'usual', params: ['isMapAdvancedSearch', 'isAISearchResult'] },
  { name: 'PropertyDetailsScreen', props: 'usual', params: ['propertyId', 'pageType', 'advertisementNumber', 'from'] },
  { name: 'ProjectPropertyDetailsScreen', props: 'usual', params: ['propertyId', 'pageType', 'from'] },
  { name: 'AreaPropertyDetailsScreen', props: 'usual', params: ['propertyId'] },
  { name: 'SellerPropertyDetailsScreen', props: 'usual', params: ['propertyId'] },
  { name: 'FollowingListScreen', props: 'usual', params: ['id'] },
  { name: 'FollowerListScreen', props: 'usual', params: ['id'] },
  { name: 'UserFollowingListScreen', props: 'usual', params: ['id', 'screen'] },
  { name: 'SignInUpScreen', props: 'langCity', params: [] },
  { name: 'OTPScreen', props: 'langCity', params: ['ProviderType', 'providerIdInput'] },
  { name: 'AddPhoneNumber', props: 'langCity', params: [] },
  { name: 'AccountSelectionScreen', props: 'langCity', params: [] },
  { name: 'SetUpBuyerAccountScreen', props: 'langCity', params: [] },
  { name: 'SetUpSellerAccountScreen', props: 'langOnly', params: ['isOwner'] },
  { name: 'UpgradeMyAccountScreen', props: 'tokenLang', params: ['isOwner'] },
  { name: 'NotificationsScreen', props: 'usual', params: [] },
  { name: 'RequestPropertyScreen', props: 'usual', params: ['isEdit', 'request'] },
  { name: 'MyRequestsScreen', props: 'usual', params: [] },
  { name: 'MyReservationsScreen', props: 'usual', params: [] },
  { name: 'MyReservationDetailsScreen', props: 'usual', params: ['myReservationId'] },
  { name: 'PaymentDetailsScreen', props: 'usual', params: ['reservationDetails', 'fromReservationDetails'] },
  { name: 'MyRequestDetailsScreen', props: 'usual', params: ['requestId'] },
  { name: 'MyPreferencesScreen', props: 'usual', params: [] },
  { name: 'Stories', props: 'none', params: [] },
  { name: 'ProfileEditScreen', props: 'usual', params: ['addPhoneNumber'] },
  { name: 'UserLikesScreen', props: 'usual', params: [] },
  { name: 'FacilitiesScreen', props: 'usual', params: ['facilitiesData'] },
  { name: 'UserRecentlyViewScreen', props: 'usual', params: [] },
  { name: 'ReportPropertyScreen', props: 'usual', params: ['propertyId'] },
  { name: 'ContactUsScreen', props: 'usual', params: ['from'] },
  { name: 'ChatScreen', props: 'chat', params: ['isChannelList', 'Data'] },
  { name: 'AboutUsScreen', props: 'usual', params: [] },
  { name: 'ListingForm', props: 'usual', params: ['formType', 'listingId', 'token', 'lang', 'backHeader'] },
  { name: 'EmployeeManagement', props: 'usual', params: ['token', 'lang', 'backHeader'] },
  { name: 'NafathScreen', props: 'usual', params: ['verificationCode', 'source', 'data'] },
  { name: 'RentNowPayLaterScreen', props: 'usual', params: [] },
  { name: 'FinancingAssessmentScreen', props: 'usual', params: [] },
  { name: 'SavedSearchScreen', props: 'usual', params: [] },
  { name: 'LandBlockDetailsScreen', props: 'usual', params: ['landBlockId', 'projectId', 'projectName'] },
  { name: 'LandBlockMapScreen', props: 'usual', params: ['projectId', 'projectName', 'from'] },
];
