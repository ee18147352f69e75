import { useIsFocused } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { useVoiceSearch } from '../search/voice/useVoiceSearch';
import { Stories } from '../stories/Stories';
import Home, { type HomeProps } from './Home';
import type { FeedTab } from './homeFeed';

/** The Home tab: the feed with the stories row in its slot. */
export default function HomeTab(props: HomeProps) {
  const focused = useIsFocused();
  const { city, navigation } = props;
  const renderStories = useCallback(
    ({ selectedTab, refreshKey }: { selectedTab: FeedTab; refreshKey: number }) => (
      <Stories
        selectedTab={selectedTab}
        refreshKey={refreshKey}
        cityId={city}
        navigation={navigation}
        focused={focused}
      />
    ),
    [city, navigation, focused],
  );
  const voice = useVoiceSearch({ token: props.token ?? null, lang: props.lang, city, navigation: navigation as never });
  return (
    <>
      <Home {...props} renderStories={renderStories} onStartVoiceSearch={voice.start} />
      {voice.popup}
    </>
  );
}
