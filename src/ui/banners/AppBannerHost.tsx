import React from 'react';
import FlashMessage from 'react-native-flash-message';

/** The app-wide top-banner host; mounted once by the root navigator, after its root stack. */
export function AppBannerHost() {
  return <FlashMessage position="top" />;
}

export default AppBannerHost;
