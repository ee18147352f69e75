/*
 * Shows one group of stories full screen and moves through them by timer or tap, telling the host
 * when either end is passed. It works on its own copies of the stories: a media load starts the
 * progress bar, and the bar's end or a tap runs `step`, which changes the current story or closes
 * the group. Likes and deletions go to the service and then update the copies. Callbacks that run
 * later read props, list and position through `latest`, since the values they were created with
 * may be outdated.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { PostRequest, type RequestFailure } from '../../core/api/ApiClient';
import { checkedId, pathSegment } from '../../core/ids';
import { useAppSelector } from '../../core/store/hooks';
import { emitEvent } from '../../platform/events/eventBus';
import { isRightToLeft } from '../../platform/layout/layoutDirection';
import { openLink } from '../../platform/links/openLink';
import { useReaderName } from '../../ui/a11y/readerNames';
import { BannerHost, type BannerHostHandle } from '../../ui/banners';
import type { Navigator } from '../../ui/dialogs/MembersOnlyPopup';
import { CustomText } from '../../ui/primitives';
import { closeSwipe, type FinishDirection } from '../StoryListItem';
import { StoryAvatar } from '../StoryAvatar';
import { StoryMedia } from '../StoryMedia';
import { StoryDeleteButton, StoryLikeButton } from '../StoryButtons';
import { DeleteStoryPopup, useDeletionSteps } from '../storyDeletion';
import { videoSource } from '../storyMedia';
import { mediaTypeOf, storyLink, type StoryItem } from '../storyRecords';
import { PICTURE_MS, videoMs } from '../storyTimer';
import { useLatest } from '../../core/useLatest';
import { useStoryProgress } from '../useStoryProgress';
import { afterLike, stretchedThumbnail } from './singleViewerRules';

// The page keeps only what it shows: no viewed state, view count, publish state or place.
type PageStory = Pick<
  StoryItem,
  | 'id'
  | 'expirationDateTime'
  | 'mediaType'
  | 'mediaUrl'
  | 'storylink'
  | 'linkType'
  | 'entityId'
  | 'playbackId'
  | 'usePlaybackId'
  | 'creationDate'
  | 'lastUpdatedTime'
  | 'likeCount'
  | 'isLiked'
  | 'sellerName'
  | 'sellerProfileUrl'
  | 'entityName'
  | 'entityImageThumbUrl'
> & { finish: 0 | 1 };

/**
 * Fields are picked by name, so a field added to `PageStory` must be added here too. `finish`
 * starts at 0, meaning not yet played through.
 */
function pageCopy(s: StoryItem): PageStory {
  return {
    id: s.id,
    expirationDateTime: s.expirationDateTime,
    mediaType: s.mediaType,
    mediaUrl: s.mediaUrl,
    storylink: s.storylink,
    linkType: s.linkType,
    entityId: s.entityId,
    playbackId: s.playbackId,
    usePlaybackId: s.usePlaybackId,
    creationDate: s.creationDate,
    lastUpdatedTime: s.lastUpdatedTime,
    likeCount: s.likeCount,
    isLiked: s.isLiked,
    sellerName: s.sellerName,
    sellerProfileUrl: s.sellerProfileUrl,
    entityName: s.entityName,
    entityImageThumbUrl: s.entityImageThumbUrl,
    finish: 0,
  };
}

export interface SingleStoryPageProps {
  index: number;
  stories: StoryItem[];
  profileName: string;
  profileImage?: string;
  profileId: string;
  /**
   * The group now on show. The page renders its media and reports `onFinish` only while this
   * equals `index`.
   */
  currentPage: number;
  /**
   * The group the viewer was opened on, compared with `currentPage` once, when the page is
   * created.
   */
  itemSelected: number;
  /**
   * The story to begin with. It is read at creation only; afterwards the page keeps its own
   * position.
   */
  storyIndex: number;
  token?: string | null;
  lang?: string | null;
  city?: string | number | null;
  navigation?: Navigator | null;
  onFinish: (direction: FinishDirection) => void;
  onClosePress: (storyIndex?: number) => void;
  onPressListing: (id: string) => void;
  onPressProject: (id: string) => void;
  onPressUser: (groupIndex: number) => void;
  /**
   * Receives the host's full records with a like applied, not the page's reduced copies.
   */
  handelSetListings: (stories: StoryItem[]) => void;
}

/** One group of the single viewer: timer, bars, media, three tap zones, the heart and the owner's controls. */
export function SingleStoryPage(props: SingleStoryPageProps) {
  const { index, profileId, currentPage, itemSelected, token, lang, city } = props;
  const { t } = useTranslation();
  const rn = useReaderName();
  const userId = useAppSelector((state) => state.auth.data?.id);
  const canAddStory = useAppSelector((state) => state.auth.canAddStory);
  // The right to add stories is the text 'True', not a boolean. The check on `userId` keeps a
  // guest from counting as owner where both ids are empty.
  const owner = !!userId && profileId === userId && canAddStory === 'True';
  const isCurrent = currentPage === index;
  const [{ width, height }] = useState(() => Dimensions.get('window'));
  const [rtl] = useState(isRightToLeft);
  // The page lays itself out left to right and places its sides by the reading direction, the same on every platform.
  const row = rtl ? styles.rowRtl : styles.rowLtr;

  // Copied once at creation, so a later change of `props.stories` does not reach the list shown
  // here.
  const [list, setList] = useState<PageStory[]>(() => props.stories.map(pageCopy));
  const [current, setCurrent] = useState(() => props.storyIndex);
  const [loading, setLoading] = useState(false);
  const [paused, setPaused] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const toDelete = useRef<string | null>(null);
  const banners = useRef<BannerHostHandle | null>(null);

  const latest = useLatest({ props, list, current });
  // Every media load starts the bar; nothing but the delete confirmation holds it.
  const bar = useStoryProgress({
    isCurrent,
    // `stepRef` is declared further down, so this may run only after the render has finished.
    // Going through the ref also gives the timer the newest `step`.
    onEnd: () => stepRef.current(1),
    onShownAgain: () => setLoading(true),
  });
  const { stop: stopTimer, reset: resetProgress, start } = bar;

  // Clears the finish marks and the bar so the group can be played again from a clean row of bars.
  // `onFinish` is held back for a page that is not on show, since it must not move the host away
  // from another group.
  const close = (direction: FinishDirection) => {
    const { list: stories, props: p } = latest.current;
    setList(stories.map((s) => ({ ...s, finish: 0 })));
    resetProgress();
    if (p.currentPage === p.index) p.onFinish(direction);
  };

  // Moves one story on or back. With three stories, a step on from position 2 gives 3, which is
  // past the end and closes with 'next'; a step back from 0 gives -1 and closes with 'previous'.
  // In both cases `current` stays as it is.
  const step = (by: 1 | -1) => {
    const { list: stories, current: at } = latest.current;
    const to = at + by;
    if (to < 0 || to >= stories.length) {
      close(by === 1 ? 'next' : 'previous');
      return;
    }
    setLoading(true);
    // Only the story being left is touched: going on marks it as finished, going back clears its
    // mark.
    setList(stories.map((s, k) => (k === at ? { ...s, finish: by === 1 ? 1 : 0 } : s)));
    // The old progress must go before the new story's bar is drawn; the bar starts again when the
    // new media reports that it has loaded.
    resetProgress();
    setCurrent(to);
  };
  const stepRef = useLatest(step);

  // A page created while another group is the opened one hands "next" on.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- only at creation
    if (currentPage !== itemSelected) close('next');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // If the list has become shorter than the position, the last story is shown: position 3 in a
  // list of two reads index 1. An empty list reads index -1 and gives undefined, hence the checks
  // on `story` below.
  const story: PageStory | undefined = list[Math.min(current, list.length - 1)];
  const video = story ? mediaTypeOf(story) === 'video' : false;
  const pictureLoaded = () => {
    // A picture has no length of its own, so its bar runs from zero for the fixed `PICTURE_MS`,
    // counted from the load and not from the tap that led here.
    bar.progress.setValue(0);
    setLoading(false);
    start(PICTURE_MS);
  };

  // Shown only once the service took it: a refused like leaves heart and count as they were.
  const like = () => {
    // Without a token, as for a guest, the tap does nothing.
    if (!story || !token) return;
    const id = pathSegment(story.id);
    if (id === null) return;
    const action = story.isLiked ? 'unlike' : 'like';
    PostRequest(`/reactions/v1/story/${id}/${action}`, null, token, null, city ?? null).then(
      (answer) => {
        // Any other status, even a different success code, counts as refused.
        if (answer.status !== 200) {
          console.warn(`story ${action} answered ${answer.status}`);
          return;
        }
        // Taken from the host when the answer arrives, not when the heart was tapped, so changes
        // made in between are kept. The page's copies could not be handed back, because they lack
        // some of the fields of a `StoryItem`.
        const host = latest.current.props.stories;
        // The host may no longer hold the story, in which case undefined is passed.
        const values = afterLike(
          host.find((s) => s.id === story.id),
          action === 'like',
        );
        // Matched by id, not by position: the user may have moved to another story while the
        // request was under way.
        setList((shown) => shown.map((s) => (s.id === story.id ? { ...s, ...values } : s)));
        latest.current.props.handelSetListings(host.map((s) => (s.id === story.id ? { ...s, ...values } : s)));
      },
      (failure: RequestFailure) => console.warn(`story ${action} error=>${failure?.message}`),
    );
  };

  const resume = () => {
    setPaused(false);
    // Continues with the time left over instead of giving the story its full length again.
    start(bar.remaining());
  };

  // The deletion steps live in this hook, which works on the page through the setters and
  // callbacks passed in. `stopTimer` and `resume` are its means to hold the bar and let it run on
  // around the confirmation.
  const { askDelete, closeDialog, deleteStory } = useDeletionSteps({
    story,
    video,
    loading,
    token,
    lang,
    banners,
    deletedText: t('Story deleted successfully'),
    toDelete,
    setConfirming,
    stopTimer,
    setPaused,
    resume,
    latest,
    // Goes on with the stories left after a deletion, at position `at`. The next story's media has
    // to load first, so the loading state is set and the bar cleared as in `step`.
    showFrom: (remaining, at) => {
      setLoading(true);
      setList(remaining);
      resetProgress();
      setCurrent(at);
    },
    closeWith: (remaining) => {
      setList(remaining);
      close('previous');
    },
  });

  const addStory = () => {
    props.onClosePress(current);
    // Navigation and the event wait half a second after the close request. They still run if the
    // page has been unmounted by then, with the props of the render in which the button was
    // tapped. The home screen is asked for before the event is sent.
    setTimeout(() => {
      props.navigation?.navigate('Tabs', { screen: 'HomeScreen' });
      emitEvent('addStory');
    }, 500);
  };

  const middle = () => {
    if (!story) return;
    const link = storyLink(story);
    const id = checkedId(story.entityId);
    // An external link comes first, whatever the link type. A listing or a project also needs a
    // usable id, and any other type, such as 'Model', does nothing here.
    if (link?.kind === 'External') void openLink(link.url, ['https']);
    else if (link && id && story.linkType === 'Listing') props.onPressListing(id);
    else if (link && id && story.linkType === 'Project') props.onPressProject(id);
  };

  const header = () => {
    // The host hears of the tap in every case; an external link is opened in addition, not
    // instead.
    props.onPressUser(index);
    const link = story ? storyLink(story) : null;
    if (link?.kind === 'External') void openLink(link.url, ['https']);
  };

  // Created once, so a render during a drag does not replace the responder that is following it.
  // Reading `latest` inside lets the close report the story on show at that moment.
  const [swipe] = useState(() => closeSwipe(() => latest.current.props.onClosePress(latest.current.current)));

  const barFill = (k: number) => bar.fill(k, current, list[k].finish === 1);
  const source = story && video ? videoSource(story) : null;
  const thumbnail = story && video ? stretchedThumbnail(story.playbackId, width, height) : null;

  return (
    <View style={[styles.page, { width, height }]} {...swipe.panHandlers} testID={`story-page-${index}`}>
      {isCurrent && story ? (
        <StoryMedia
          storyId={story.id}
          video={video}
          source={source}
          playbackId={story.playbackId}
          mediaUrl={story.mediaUrl}
          thumbnail={thumbnail}
          loading={loading}
          paused={paused}
          fit="fill"
          onVideoStart={() => setLoading(true)}
          onVideoLoaded={(seconds) => {
            // The bar runs for the video's own length, known only now. Its end, not the video's,
            // leads to the next story: `onVideoEnd` does nothing, so one video cannot advance the
            // page twice.
            start(videoMs(seconds));
            setLoading(false);
          }}
          onVideoEnd={() => undefined}
          onPictureLoaded={pictureLoaded}
        />
      ) : null}

      {/* The first bar and the previous zone stand at the reader's start; each bar fills from there. */}
      <View style={[styles.bars, row]}>
        {list.map((s, k) => (
          <View key={s.id} style={[styles.bar, rtl && styles.barRtl]} testID="story-bar">
            <Animated.View testID="story-bar-fill" style={[styles.barFill, { width: barFill(k) }]} />
          </View>
        ))}
      </View>

      <View style={[styles.header, row]}>
        <Pressable testID="story-owner" onPress={header} style={[styles.owner, row]} accessibilityRole="button">
          <StoryAvatar uri={props.profileImage} name={props.profileName} />
          <CustomText fontSize={14} color="#ffffff" lang={lang} marginLeft={rtl ? 0 : 10} marginRight={rtl ? 10 : 0}>
            {props.profileName}
          </CustomText>
        </Pressable>
        {owner ? (
          <Pressable
            testID="story-add"
            onPress={addStory}
            style={styles.add}
            accessibilityRole="button"
            accessibilityLabel={t('Add new story').trim()}
          >
            <CustomText fontSize={12} color="#ffffff" lang={lang}>
              {`+ ${t('Add')}`}
            </CustomText>
          </Pressable>
        ) : null}
      </View>

      <View style={[styles.zones, row]}>
        <Pressable
          testID="story-zone-previous"
          style={styles.zone}
          onPress={() => step(-1)}
          accessibilityRole="button"
          accessibilityLabel={rn('previousStory')}
        />
        <View style={[styles.zone, styles.middleColumn]}>
          <Pressable
            testID="story-zone-middle"
            style={styles.middleBand}
            onPress={middle}
            accessibilityRole="button"
            accessibilityLabel={rn('openStoryLink')}
          />
        </View>
        <Pressable
          testID="story-zone-next"
          style={styles.zone}
          onPress={() => step(1)}
          accessibilityRole="button"
          accessibilityLabel={rn('nextStory')}
        />
      </View>

      {story ? (
        <View style={[styles.actions, rtl ? styles.actionsRtl : styles.actionsLtr]}>
          {owner ? <StoryDeleteButton onPress={askDelete} style={styles.action} /> : null}
          <StoryLikeButton
            liked={!!story.isLiked}
            likedColor="red"
            label={rn('likeCount', { count: story.likeCount ?? 0 })}
            onPress={like}
            style={styles.action}
          />
          <CustomText id="story-like-count" fontSize={12} color="#ffffff" lang="en">
            {String(story.likeCount ?? 0)}
          </CustomText>
        </View>
      ) : null}

      <View style={styles.dialogs} pointerEvents="box-none">
        <DeleteStoryPopup isShow={confirming} onCancel={closeDialog} onDelete={deleteStory} lang={lang} />
      </View>
      <BannerHost ref={banners} />
    </View>
  );
}

/**
 * The tap zones begin at 68, right where the header ends (18 + 50), so they do not take its taps.
 * Stacking rises from header (2) over actions (4) to dialogs (10). In the middle column only the
 * centred band of 200 reacts; taps above or below it do nothing.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#000000', overflow: 'hidden', direction: 'ltr' },
  rowLtr: { flexDirection: 'row' },
  rowRtl: { flexDirection: 'row-reverse' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bars: { position: 'absolute', top: 10, left: 10, right: 10, height: 2 },
  bar: { flex: 1, height: 2, marginHorizontal: 1, backgroundColor: 'rgba(117, 117, 117, 0.5)', overflow: 'hidden' },
  barRtl: { alignItems: 'flex-end' },
  barFill: { height: 2, backgroundColor: '#ffffff' },
  header: {
    position: 'absolute',
    top: 18,
    left: 10,
    right: 10,
    height: 50,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  owner: { alignItems: 'center', height: 50 },
  add: {
    width: 80,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zones: { position: 'absolute', top: 68, left: 0, right: 0, bottom: 0 },
  zone: { flex: 1 },
  middleColumn: { justifyContent: 'center' },
  middleBand: { height: 200 },
  actions: { position: 'absolute', bottom: 50, alignItems: 'center', gap: 4, zIndex: 4 },
  actionsLtr: { right: 16 },
  actionsRtl: { left: 16 },
  action: { alignItems: 'center', marginTop: 12 },
  dialogs: { ...StyleSheet.absoluteFill, zIndex: 10 },
});
