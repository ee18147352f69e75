/*
 * Wraps `Home` and supplies what it does not build itself: a renderer for the stories row and the
 * starter of voice search. `Home` calls `renderStories` with its tab and refresh key, and
 * `Stories` in turn receives `renderAddStory`, so both get the tab's focus state from here.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { useVoiceSearch } from '../search/voice/useVoiceSearch';
import { AddStory } from '../stories/create/AddStory';
import { Stories } from '../stories/Stories';
import Home, { type HomeProps } from './Home';
import type { FeedTab } from './homeFeed';

/** The Home tab: the feed with the stories row in its slot. */
export default function HomeTab(props: HomeProps) {
  const focused = useIsFocused();
  const { city, navigation, lang, token } = props;
  const renderAddStory = useCallback(
    ({ showPicker, onStoryUpload }: { showPicker: boolean; onStoryUpload: () => void }) => (
      <AddStory
        lang={lang}
        showPicker={showPicker}
        token={token}
        onStoryUpload={onStoryUpload}
        city={city}
        focused={focused}
      />
    ),
    [lang, token, city, focused],
  );
  // `renderAddStory` is a dependency, so a change of token or language renews this renderer too,
  // and the stories row does not keep an outdated one.
  const renderStories = useCallback(
    ({ selectedTab, refreshKey }: { selectedTab: FeedTab; refreshKey: number }) => (
      <Stories
        selectedTab={selectedTab}
        refreshKey={refreshKey}
        cityId={city}
        navigation={navigation}
        focused={focused}
        renderAddStory={renderAddStory}
      />
    ),
    [city, navigation, focused, renderAddStory],
  );
  // The popup is rendered beside `Home`, and `voice.start` comes after the spread props so that it
  // wins over a handler passed in.
  const voice = useVoiceSearch({ token: props.token ?? null, lang: props.lang, city, navigation });
  return (
    <>
      <Home {...props} renderStories={renderStories} onStartVoiceSearch={voice.start} />
      {voice.popup}
    </>
  );
}
