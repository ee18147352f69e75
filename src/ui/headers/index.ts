export { default as BackHeader, type BackHeaderProps, type HeaderNavigation } from './BackHeader';
export { headerStyles } from './headerStyles';
export { default as OboardingHeader, type OboardingHeaderProps } from './OboardingHeader';
export { default as SearchResultsHeader, type SearchResultsHeaderProps } from './SearchResultsHeader';
export { default as TabHeader, type TabHeaderProps } from './TabHeader';
