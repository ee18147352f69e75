// Every lazily loaded screen, in one module: the browser build makes it one chunk, fetched while the splash plays.
// Separate chunks per screen would share the card, carousel and animation code, which the bundler then moves
// into a common chunk that loads at start, undoing the split.
export { default as AccountSelection } from '../../account/AccountSelection';
export { default as AddPhoneNumber } from '../../account/AddPhoneNumber';
export { default as NafathVerificationScreen } from '../../account/NafathVerificationScreen';
export { default as OTP } from '../../account/OTP';
export { default as ProfileEdit } from '../../account/ProfileEdit';
export { default as SetUpBuyerAccount } from '../../account/SetUpBuyerAccount';
export { default as SetUpSellerAccount } from '../../account/SetUpSellerAccount';
export { default as SignInUp } from '../../account/SignInUp';
export { default as UpgradeMyAccount } from '../../account/UpgradeMyAccount';
export { default as ChatHistoryScreen } from '../../chat/ChatHistoryScreen';
export { default as ChatScreen } from '../../chat/ChatScreen';
export { default as Facilities } from '../../details/Facilities';
export { default as PropertyDetails } from '../../details/PropertyDetails';
export { default as HomeTab } from '../../home/HomeTab';
export { default as MapScreen } from '../../map/MapScreen';
export { default as PropertyMap } from '../../map/PropertyMap';
export { default as MyRequestDetails } from '../../requests/MyRequestDetails';
export { default as MyRequests } from '../../requests/MyRequests';
export { default as RequestProperty } from '../../requests/RequestProperty';
export { default as AdvanceSearch } from '../../search/AdvanceSearch';
export { default as EmployeeManagement } from '../../profiles/EmployeeManagement';
export { default as ListingForm } from '../../profiles/ListingForm';
export { default as SellerProfile } from '../../profiles/SellerProfile';
export { default as SavedSearch } from '../../search/SavedSearch';
export { default as SearchResult } from '../../search/SearchResult';
export { default as SearchScreen } from '../../search/SearchScreen';
export { default as ReportProperty } from '../../social/ReportProperty';
export { UserLikes, UserRecentlyViewedPosts } from '../../social/UserListings';
export { default as StoriesScreen } from '../../stories/StoriesScreen';
export { StoryOverlay } from '../../stories/overlay/StoryOverlay';
