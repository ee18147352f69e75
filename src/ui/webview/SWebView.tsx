import React from 'react';

import WebPageView from '../../platform/webview/WebPageView';

export interface SWebViewProps {
  /** The page's address; only http and https addresses load. */
  source: string;
  onLoadEnd?: () => void;
  /** Each text the page posts, with the posting page's address; only the opened site's messages arrive. */
  onMessage?: (data: string, pageUrl: string) => void;
  /** What the page is, for screen readers. */
  title?: string;
  testID?: string;
}

/** The app's web view: the page fills the parent, scripts on, with a message channel to the app. */
export default function SWebView({ source, onLoadEnd, onMessage, title, testID }: SWebViewProps) {
  return <WebPageView source={source} onLoadEnd={onLoadEnd} onMessage={onMessage} title={title} testID={testID} />;
}
