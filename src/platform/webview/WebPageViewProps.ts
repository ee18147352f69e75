import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  /** The page to load: only an http or https address loads; anything else leaves the view empty. */
  source: string;
  /** Called when a page has finished loading. */
  onLoadEnd?: () => void;
  /**
   * Called for each text message the page posts to the app, with the address of the page that posted it (in the
   * browser only its origin can be known). Messages from another site than the one opened never arrive.
   */
  onMessage?: (data: string, pageUrl: string) => void;
  /** What the page is, for screen readers; the browser frame's title (by default the site's host). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
