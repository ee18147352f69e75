/*
 * Shows one group of stories as a full page and steps through them by timer, tap or deletion.
 * Loading media starts the progress bar, whose end calls the same next() as a tap; running past
 * either end of the group goes through close(), which tells the viewer which way to move. The page
 * works on its own copy of the stories, so likes and publish changes are written both to that copy
 * and to the host's list. Late callbacks read the latest ref, because a request or gesture can
 * finish many renders after it began.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { dayjs } from '../core/dates';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

import { PostRequest, type RequestFailure } from '../core/api/ApiClient';
import { checkedId, pathSegment } from '../core/ids';
import { logErrorPopup } from '../core/logErrorPopup';
import { useAppSelector } from '../core/store/hooks';
import { logEvent } from '../platform/analytics/analytics';
import { emitEvent } from '../platform/events/eventBus';
import { openLink } from '../platform/links/openLink';
import { isRightToLeft } from '../platform/layout/layoutDirection';
import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { useReaderName } from '../ui/a11y/readerNames';
import { readerState } from '../ui/a11y/readerState';
import { BannerHost, type BannerHostHandle } from '../ui/banners';
import ErrorPopup from '../ui/dialogs/ErrorPopup';
import MembersOnlyPopup, { type Navigator } from '../ui/dialogs/MembersOnlyPopup';
import Popup from '../ui/dialogs/Popup';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { StoryAvatar } from './StoryAvatar';
import { StoryMedia } from './StoryMedia';
import { StoryDeleteButton, StoryLikeButton } from './StoryButtons';
import { DeleteStoryPopup, useDeletionSteps } from './storyDeletion';
import { storyThumbnail, videoSource } from './storyMedia';
import { mediaTypeOf, secureUrl, showsAdPill, storyLink, type StoryItem } from './storyRecords';
import { HOLD_MS, PICTURE_MS, videoMs } from './storyTimer';
import { useLatest } from '../core/useLatest';
import { useStoryProgress } from './useStoryProgress';

// fromNow() in storyAge comes from this plugin, so it has to be registered before the first
// render.
dayjs.extend(relativeTime);

export type FinishDirection = 'next' | 'previous';

/**
 * finish is this page's own mark: 1 once next() has stepped past the story, and it is passed to
 * the bar's fill. The host's stories do not carry it.
 */
type PageStory = StoryItem & { finish: 0 | 1 };

export interface StoryListItemProps {
  index: number;
  stories: StoryItem[];
  profileName: string;
  profileImage?: string;
  profileId: string;
  currentPage: number;
  /**
   * Compared with currentPage once, when the page is created; a mismatch makes the page close
   * itself towards the next group.
   */
  itemSelected: number;
  /**
   * Read when the page is created; later changes do not move the page to another story.
   */
  storyIndex?: number;
  /**
   * While true, playback is stopped and progress is back at zero; turning it false restarts the
   * current story.
   */
  puseVideo: boolean;
  isSingle?: boolean;
  token?: string | null;
  lang?: string | null;
  city?: string | number | null;
  navigation?: Navigator | null;
  onSeen: (storyIndex: number) => void;
  onFinish: (direction: FinishDirection) => void;
  onClosePress: (storyIndex?: number) => void;
  onPressListing: (id: string, storyIndex?: number) => void;
  onPressProject: (id: string, storyIndex?: number) => void;
  onPressModel: (id: string, storyIndex?: number) => void;
  onPressLandBlock: (id: string, name: string, storyIndex?: number) => void;
  onPressUser: (groupIndex: number) => void;
  setIsModalOpen: (open: boolean) => void;
  /**
   * Receives the host's full list with one story changed, in the host's own shape, without the
   * page's finish mark.
   */
  handelSetListings: (stories: StoryItem[]) => void;
}

/**
 * Gesture velocity, in points per millisecond.
 */
const SWIPE_SPEED = 0.3;
const SWIPE_SIDEWAYS = 80;

/** A quick vertical swipe anywhere on the page closes the viewer. */
export function closeSwipe(onSwipe: () => void) {
  return PanResponder.create({
    // The gesture is claimed after more than 20 points of vertical travel, so plain taps still
    // reach the zones and buttons below. Up and down count alike.
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 20 && Math.abs(g.dx) < SWIPE_SIDEWAYS,
    onPanResponderRelease: (_, g) => {
      // Speed is judged at release: 60 points down at 0.5 closes, while the same distance at 0.1
      // does nothing. The sideways limit is checked again because the finger may have drifted
      // since the gesture was claimed.
      if (Math.abs(g.vy) >= SWIPE_SPEED && Math.abs(g.dx) <= SWIPE_SIDEWAYS) onSwipe();
    },
  });
}

interface TapZoneProps {
  name: string;
  /** What a screen reader calls the zone. */
  label: string;
  side: 'flex-start' | 'flex-end' | 'center';
  icon: 'chevron-back' | 'chevron-forward' | null;
  onPress: () => void;
  onHold: () => void;
  onRelease: () => void;
}

// A tap steps; a hold of 200 ms pauses until the finger lifts.
function TapZone({ name, label, side, icon, onPress, onHold, onRelease }: TapZoneProps) {
  return (
    <Pressable
      testID={`story-zone-${name}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.zone, { alignItems: side }]}
      delayLongPress={HOLD_MS}
      onLongPress={onHold}
      onPressOut={onRelease}
      onPress={onPress}
    >
      {icon ? (
        <View style={styles.zoneIcon}>
          <Ionicons name={icon} size={37} color="#ffffff" {...hiddenFromReaders} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** A story's age in the app language. */
export function storyAge(date: string | null | undefined, lang: string | null | undefined): string {
  // A missing date gives an empty text. Any lang other than 'en', null included, selects 'ar-sa';
  // the locale is set on this one value, not globally.
  if (!date) return '';
  return dayjs(date)
    .locale(lang === 'en' ? 'en-gb' : 'ar-sa')
    .fromNow();
}

/** One group's stories: bars, timer, media, zones, link, like and the owner's controls. */
export function StoryListItem(props: StoryListItemProps) {
  const { index, profileId, currentPage, itemSelected, token, lang, city, puseVideo, isSingle } = props;
  const { t } = useTranslation();
  const rn = useReaderName();
  const userId = useAppSelector((state) => state.auth.data?.id);
  const canAddStory = useAppSelector((state) => state.auth.canAddStory);
  // The userId check comes first so that a guest without an id cannot match an empty profileId.
  const own = !!userId && profileId === userId;
  // The claim is the text 'True', not a boolean, so a truthiness test would also accept 'False'.
  // own picks the header's layout; owner unlocks publish, add and delete.
  const owner = own && canAddStory === 'True';
  const isCurrent = currentPage === index;
  const rtl = isRightToLeft();
  // The media fill the window size read once at start.
  const [{ width, height }] = useState(() => Dimensions.get('window'));

  // Copied from the props once. Later changes to props.stories do not reach this list, so code
  // that changes a story has to update both this copy and the host's.
  const [list, setList] = useState<PageStory[]>(() => props.stories.map((s) => ({ ...s, finish: 0 })));
  const [current, setCurrent] = useState(() => props.storyIndex ?? 0);
  const [loading, setLoading] = useState(false);
  const [paused, setPaused] = useState(false);
  const [publishBusy, setPublishBusy] = useState(false);
  // Chooses the wording of the "published" dialog. The story's own flag is flipped at the same
  // moment the dialog opens, so the direction requested is kept separately.
  const [lastPublish, setLastPublish] = useState<'publish' | 'unpublish' | null>(null);
  // One value for all four dialogs, so two cannot be open together. release() also reads it to
  // avoid resuming playback behind a dialog.
  const [dialog, setDialog] = useState<'members' | 'permission' | 'delete' | 'published' | null>(null);
  const toDelete = useRef<string | null>(null);
  const banners = useRef<BannerHostHandle | null>(null);

  // While true, start() does nothing. The step handlers and the end of a video set it; moving to
  // another story or a video beginning to load clears it.
  const ended = useRef(false);
  const latest = useLatest({ props, list, current });
  const bar = useStoryProgress({
    isCurrent,
    // nextRef is declared further down. That works because this arrow runs when the bar ends,
    // after the render has set it up, and the ref leads to the newest next().
    onEnd: () => nextRef.current(),
    onShownAgain: () => setLoading(true),
  });

  // Every list change goes through here with the index to be shown afterwards, and is logged when
  // that story is published. A like and its rollback therefore log story_published twice.
  const replaceList = (next: PageStory[], at: number) => {
    setList(next);
    if (next[at]?.isPublished) logEvent('story_published');
  };

  const { stop: stopTimer, reset: resetProgress } = bar;

  // Leaves the group: clears all finish marks and the progress, so the page starts clean if it is
  // shown again. onFinish is called just when this page is the current one; otherwise a page in
  // the background would move the viewer.
  const close = (direction: FinishDirection) => {
    const { list: stories, current: at, props: p } = latest.current;
    replaceList(
      stories.map((s) => ({ ...s, finish: 0 })),
      at,
    );
    resetProgress();
    if (p.currentPage === p.index) p.onFinish(direction);
  };

  // Runs for a tap and for the end of the timer, so both log story_clicked. In a group of three,
  // index 0 is marked finished and index 1 shown, while index 2 closes the group with 'next'. An
  // empty list closes at once, since 0 >= -1.
  const next = () => {
    const { list: stories, current: at } = latest.current;
    logEvent('story_clicked', { ID: stories[at]?.id });
    if (at >= stories.length - 1) {
      close('next');
      return;
    }
    // Must be cleared before the new story's media load, or start() would ignore them and the bar
    // would stand still.
    ended.current = false;
    setLoading(true);
    replaceList(
      stories.map((s, k) => (k === at ? { ...s, finish: 1 } : s)),
      at + 1,
    );
    resetProgress();
    setCurrent(at + 1);
  };

  // The mirror of next(): the story being left loses its finish mark, and at index 0 the group
  // closes with 'previous'.
  const previous = () => {
    const { list: stories, current: at } = latest.current;
    if (at <= 0) {
      close('previous');
      return;
    }
    ended.current = false;
    setLoading(true);
    replaceList(
      stories.map((s, k) => (k === at ? { ...s, finish: 0 } : s)),
      at - 1,
    );
    resetProgress();
    setCurrent(at - 1);
  };

  // Keeps the bar's onEnd on the newest closure instead of the one from the render in which the
  // timer started.
  const nextRef = useLatest(next);

  const start = (duration: number) => {
    if (!ended.current) bar.start(duration);
  };

  // Continues with the time the bar has left, not the full duration. After ended is set, it still
  // lifts the pause but leaves the timer alone.
  const resume = () => {
    setPaused(false);
    start(bar.remaining());
  };

  // Stops the bar and the media together; resume() is its counterpart. Used for a long press and
  // under the permission dialog.
  const hold = () => {
    stopTimer();
    setPaused(true);
  };

  // A page that is shown again after its group was left elsewhere starts from the next group.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- only at creation
    if (currentPage !== itemSelected) close('next');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (list[current]?.isPublished) logEvent('story_published');
    // Only at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Viewed: once per showing of a story not yet viewed in this page's copy.
  useEffect(() => {
    // The story is read through the ref, so a like or publish change, which replaces the list,
    // does not run this effect again and report the view twice.
    const story = latest.current.list[current];
    if (!isCurrent || !story || story.isViewed) return;
    // onSeen is called after the service accepts, with the index that was current when the request
    // was sent, even if the page has moved on. A failure is just logged.
    PostRequest('/reactions/v1/story/viewed', [story.id], token ?? null, null, city ?? null).then(
      () => latest.current.props.onSeen(current),
      (failure: RequestFailure) => console.warn(`story viewed error=>${failure?.message}`),
    );
  }, [current, isCurrent, token, city, latest]);

  // Effects also run on mount. This flag skips that first run, so the code below reacts to changes
  // of puseVideo alone.
  const firstPause = useRef(true);
  useEffect(() => {
    if (firstPause.current) {
      firstPause.current = false;
      return;
    }
    if (puseVideo) {
      resetProgress();
      // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the viewer's drag flag
      setPaused(true);
    } else {
      // A drag that springs back goes on playing instead of staying stopped.
      setPaused(false);
      // Progress was reset when the drag began, so the full last duration is used: a 10-second
      // story dragged at second 4 gets 10 seconds again, not 6. While media are still loading,
      // their load handler starts the timer instead.
      if (isCurrent && !loading && bar.lastDuration.current > 0) start(bar.lastDuration.current);
    }
    // Follows the viewer's flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [puseVideo]);

  // Clamped because a deletion can shorten the list before current follows: with 2 stories left
  // and current at 2, index 1 is used. An empty list gives undefined, which the code below checks
  // for.
  const story: PageStory | undefined = list[Math.min(current, list.length - 1)];
  const video = story ? mediaTypeOf(story) === 'video' : false;
  // The picture's time starts once it is visible, so a slow download does not use up its showing
  // time.
  const pictureLoaded = () => {
    bar.progress.setValue(0);
    setLoading(false);
    start(PICTURE_MS);
  };

  // Read at call time, so an answer that arrives late is merged into the host's present list
  // instead of an old one.
  const hostStories = () => latest.current.props.stories;

  // Shows the change first and sends it afterwards. A guest gets the sign-in dialog after the
  // press is logged, and nothing is sent or changed.
  const like = () => {
    if (!story) return;
    logEvent('story_like', { ID: story.id });
    if (!token) {
      setDialog('members');
      return;
    }
    const id = pathSegment(story.id);
    // An id that cannot form a path segment ends here, before either list is touched.
    if (id === null) return;
    const action = story.isLiked ? 'unlike' : 'like';
    const host = hostStories().find((s) => s.id === story.id);
    // Kept for the rollback. The host's count is preferred over the page's own copy, which was
    // taken at creation; with neither, counting starts from 0.
    const before = { isLiked: story.isLiked, likeCount: host?.likeCount ?? story.likeCount ?? 0 };
    // Finds the story by id in both lists, so a refusal that arrives after the user has moved on
    // still corrects the right story.
    const apply = (values: { isLiked?: boolean; likeCount?: number }) => {
      const at = latest.current.current;
      replaceList(
        latest.current.list.map((s) => (s.id === story.id ? { ...s, ...values } : s)),
        at,
      );
      props.handelSetListings(hostStories().map((s) => (s.id === story.id ? { ...s, ...values } : s)));
    };
    // A story with 4 likes shows 5 at once and returns to 4 if the service refuses. Removing a
    // like from a count of 0 stays at 0.
    apply({
      isLiked: !story.isLiked,
      likeCount: action === 'like' ? before.likeCount + 1 : Math.max(0, before.likeCount - 1),
    });
    PostRequest(`/reactions/v1/story/${id}/${action}`, null, token, null, city ?? null).catch(
      (failure: RequestFailure) => {
        console.warn(`story ${action} error=>${failure?.message}`);
        // Restores the flag and the count together, in the page and in the host's list.
        apply(before);
      },
    );
  };

  // The deletion steps live in the hook; the page lends it the timer, the dialog state and the two
  // ways to go on afterwards.
  const { askDelete, closeDialog, deleteStory } = useDeletionSteps({
    story,
    video,
    loading,
    token,
    lang,
    banners,
    deletedText: t('Story deleted successfully'),
    toDelete,
    setConfirming: (open) => setDialog(open ? 'delete' : null),
    stopTimer,
    setPaused,
    resume,
    latest,
    // Carries on inside the group after a deletion: loading is shown, the shortened list replaces
    // the old one, and progress is zero before index at becomes current.
    showFrom: (remaining, at) => {
      setLoading(true);
      replaceList(remaining, at);
      resetProgress();
      setCurrent(at);
    },
    closeWith: (remaining) => {
      setList(remaining);
      close('previous');
    },
  });

  // Unlike like(), this waits for the answer before changing anything. The button stays disabled
  // until the request settles, so a second press cannot send the opposite action in between.
  const togglePublish = () => {
    if (!story) return;
    const segment = pathSegment(story.id);
    if (segment === null) return;
    const action = story.isPublished ? 'unpublish' : 'publish';
    setPublishBusy(true);
    setLastPublish(action);
    PostRequest(`/content/v1/admin/story/${segment}/${action}`, null, token ?? null, null, city ?? null)
      .then((answer) => {
        // An answer other than 200 leaves both lists as they were and opens no dialog.
        if (answer.status !== 200) return;
        const isPublished = !story.isPublished;
        setDialog('published');
        emitEvent('stopSwipe', false);
        stopTimer();
        // For a picture, stopping the timer is enough; a video also has to be paused, or it would
        // play on behind the dialog.
        if (video) setPaused(true);
        replaceList(
          latest.current.list.map((s) => (s.id === story.id ? { ...s, isPublished } : s)),
          latest.current.current,
        );
        props.handelSetListings(hostStories().map((s) => (s.id === story.id ? { ...s, isPublished } : s)));
      })
      .catch((failure: RequestFailure) => {
        console.warn(`story ${action} error=>${failure?.message}`);
        logErrorPopup('StoryListItem', failure);
        // A refusal for lack of permission also holds the story, so it does not run out while the
        // user reads the dialog.
        if (failure?.response?.status === 403) {
          hold();
          setDialog('permission');
        }
      })
      .finally(() => setPublishBusy(false));
  };

  // The order matters: the viewer is closed first, the home tab is opened 500 ms later, and then
  // addStory is emitted. With isSingle the event waits another second, 1500 ms after the press.
  const addStory = () => {
    logEvent('add_story_clicked');
    props.onClosePress(current);
    setTimeout(() => {
      props.navigation?.navigate('Tabs', { screen: 'HomeScreen' });
      if (isSingle) setTimeout(() => emitEvent('addStory'), 1000);
      else emitEvent('addStory');
    }, 500);
  };

  // External links open with https as the sole scheme allowed. Listings and projects need both a
  // link and a valid id; other link types do nothing here and are reached through the pill.
  const middle = () => {
    if (!story) return;
    const link = storyLink(story);
    const id = checkedId(story.entityId);
    if (link?.kind === 'External') void openLink(link.url, ['https']);
    else if (link && id && story.linkType === 'Listing') props.onPressListing(id);
    else if (link && id && story.linkType === 'Project') props.onPressProject(id);
  };

  // Handles four entity types and passes the current index along, which middle() does not. The
  // press is logged even when the id turns out to be invalid.
  const pill = () => {
    if (!story) return;
    logEvent('see_add_clicked', { ID: userId ?? '' });
    const id = checkedId(story.entityId);
    if (id === null) return;
    if (story.linkType === 'Listing') props.onPressListing(id, current);
    else if (story.linkType === 'Project') props.onPressProject(id, current);
    else if (story.linkType === 'Model') props.onPressModel(id, current);
    else if (story.linkType === 'LandBlock') props.onPressLandBlock(id, story.entityName ?? '', current);
  };

  // Reports the owner press to the host in every case and, for a story with an external link,
  // opens that link as well.
  const header = () => {
    props.onPressUser(index);
    const link = story ? storyLink(story) : null;
    if (link?.kind === 'External') void openLink(link.url, ['https']);
  };

  // Built once and kept for the life of the page, so it has to read the close callback and the
  // story index through latest.
  const [swipe] = useState(() => closeSwipe(() => latest.current.props.onClosePress(latest.current.current)));

  const row = rtl ? styles.rowReversed : styles.row;
  const stepBack = () => {
    // Blocks the timer during the step. previous() clears the flag when it lands on another story;
    // at the edge of the group it stays set, so a page being left does not start its bar again.
    ended.current = true;
    previous();
  };
  const stepOn = () => {
    ended.current = true;
    next();
  };
  // Runs whenever a finger lifts, after plain taps too, so it resumes just when the story is
  // paused and no dialog is holding it.
  const release = () => paused && !dialog && resume();

  const barFill = (k: number) => bar.fill(k, current, list[k].finish === 1);
  const source = story && video ? videoSource(story) : null;
  // Takes the page width, so the thumbnail request can match the size it is shown at.
  const thumbnail = story && video ? storyThumbnail(story.playbackId, width) : null;
  // Needs both names; with either missing, the location row is left out.
  const place = story?.districtName != null && story?.cityName ? `${story.districtName} , ${story.cityName}` : null;

  return (
    <View style={[styles.page, { width, height }]} {...swipe.panHandlers} testID={`story-page-${index}`}>
      {isCurrent && story ? (
        <>
          <StoryMedia
            storyId={story.id}
            label={rn('storiesOf', { user: props.profileName })}
            video={video}
            source={source}
            playbackId={story.playbackId}
            mediaUrl={story.mediaUrl}
            thumbnail={thumbnail}
            loading={loading}
            paused={paused}
            onVideoStart={() => {
              setLoading(true);
              // Cleared when a video begins, so that the start() call in onVideoLoaded is not
              // ignored.
              ended.current = false;
            }}
            onVideoLoaded={(seconds) => {
              // The bar's length comes from the video itself, through videoMs, and is known just
              // once the video has loaded.
              start(videoMs(seconds));
              setLoading(false);
            }}
            onVideoEnd={() => {
              // Once the video has finished, releasing a held finger must not start the bar again.
              ended.current = true;
            }}
            onPictureLoaded={pictureLoaded}
          />
          <View style={[StyleSheet.absoluteFill, styles.shade]} pointerEvents="none" />
        </>
      ) : null}

      <View style={[styles.bars, row]}>
        {list.map((s, k) => (
          <View key={s.id} style={[styles.bar, k < current && styles.barDone]} testID="story-bar">
            <Animated.View style={[styles.barFill, { width: barFill(k) }]} />
          </View>
        ))}
      </View>

      <View style={[styles.header, styles.headerRow]}>
        <View style={styles.headerContent}>
          {own ? (
            <View style={styles.ownHeader}>
              <View />
              {owner && story ? (
                <View style={styles.ownerButtons}>
                  <Pressable
                    testID="story-publish"
                    disabled={publishBusy}
                    onPress={togglePublish}
                    style={styles.ownerButton}
                    accessibilityRole="button"
                    {...readerState('button', { disabled: Boolean(publishBusy) })}
                  >
                    <Ionicons
                      name={story.isPublished ? 'checkmark-circle-outline' : 'ban-outline'}
                      size={16}
                      color="#ffffff"
                      {...hiddenFromReaders}
                    />
                    <CustomText fontSize={12} color="#ffffff" lang={lang}>
                      {t(story.isPublished ? 'PublishedStory' : 'UnpublishedStory')}
                    </CustomText>
                  </Pressable>
                  <Pressable
                    testID="story-add"
                    onPress={addStory}
                    style={styles.ownerButton}
                    accessibilityRole="button"
                  >
                    <Ionicons name="add" size={16} color="#ffffff" {...hiddenFromReaders} />
                    <CustomText fontSize={12} color="#ffffff" lang={lang}>
                      {t('Add new story')}
                    </CustomText>
                  </Pressable>
                </View>
              ) : null}
            </View>
          ) : (
            <Pressable testID="story-owner" onPress={header} style={styles.owner} accessibilityRole="button">
              <StoryAvatar uri={props.profileImage} name={props.profileName} />
              <View style={styles.ownerText}>
                <View style={styles.nameRow}>
                  <CustomText fontSize={14} color="#ffffff" lang={lang}>
                    {props.profileName}
                  </CustomText>
                  <CustomText fontSize={12} fontWeight="normal" color="#ffffff" lang={lang} marginLeft={6}>
                    {storyAge(story?.creationDate, lang)}
                  </CustomText>
                </View>
                {story?.advertisementNumber ? (
                  <CustomText fontSize={12} fontWeight="normal" color="#ffffff" lang={lang} textAlign="left">
                    {`${t('Ad No.')} ${story.advertisementNumber}`}
                  </CustomText>
                ) : null}
                {place ? (
                  <View style={styles.nameRow}>
                    <Ionicons name="location-outline" size={11.67} color="#ffffff" {...hiddenFromReaders} />
                    <CustomText fontSize={12} fontWeight="normal" color="#ffffff" lang={lang}>
                      {place}
                    </CustomText>
                  </View>
                ) : null}
              </View>
            </Pressable>
          )}
        </View>
        {/* A close control on every story, readable over any picture; a swipe closes as well. */}
        <Pressable
          testID="story-close"
          accessibilityRole="button"
          accessibilityLabel={rn('close')}
          onPress={() => props.onClosePress(current)}
          hitSlop={8}
          style={styles.close}
        >
          <Ionicons name="close" size={22} color="#ffffff" {...hiddenFromReaders} />
        </Pressable>
      </View>

      <View style={[styles.zones, row]}>
        <TapZone
          name="previous"
          label={rn('previousStory')}
          side={lang === 'en' ? 'flex-start' : 'flex-end'}
          icon={current === 0 && index === 0 ? null : 'chevron-back'}
          onPress={stepBack}
          onHold={hold}
          onRelease={release}
        />
        <TapZone
          name="middle"
          label={story && storyLink(story) ? rn('openStoryLink') : rn('storiesOf', { user: props.profileName })}
          side="center"
          icon={null}
          onPress={middle}
          onHold={hold}
          onRelease={release}
        />
        <TapZone
          name="next"
          label={rn('nextStory')}
          side={lang === 'en' ? 'flex-end' : 'flex-start'}
          icon="chevron-forward"
          onPress={stepOn}
          onHold={hold}
          onRelease={release}
        />
      </View>

      {story && showsAdPill(story) ? (
        <Pressable
          testID="story-see-ad"
          onPress={pill}
          style={[styles.pill, { width: Platform.OS === 'ios' ? '42%' : '45%' }]}
          accessibilityRole="button"
        >
          {story.entityImageThumbUrl ? (
            <Image
              source={{ uri: secureUrl(story.entityImageThumbUrl) }}
              style={styles.pillThumb}
              accessibilityLabel=""
              {...hiddenFromReaders}
            />
          ) : null}
          <CustomText fontSize={14} color={Colors.black} lang={lang}>
            {` ${t('See the Ad')}`}
          </CustomText>
        </Pressable>
      ) : null}

      {story ? (
        <View style={[styles.actions, rtl ? styles.actionsRtl : styles.actionsLtr]}>
          {story.viewCount ? (
            <View
              style={styles.action}
              accessible
              accessibilityRole="image"
              accessibilityLabel={rn('views', { count: story.viewCount })}
            >
              <Ionicons name="eye-outline" size={24} color="#ffffff" {...hiddenFromReaders} />
              {(story.viewCount ?? 0) > 0 ? (
                <CustomText fontSize={12} color="#ffffff" lang="en">
                  {String(story.viewCount)}
                </CustomText>
              ) : null}
            </View>
          ) : null}
          {owner ? <StoryDeleteButton onPress={askDelete} style={styles.action} /> : null}
          <StoryLikeButton
            liked={!!story.isLiked}
            likedColor="#DA291C"
            label={(story.likeCount ?? 0) > 0 ? rn('likeCount', { count: story.likeCount }) : rn('like')}
            onPress={like}
            style={styles.action}
          >
            {(story.likeCount ?? 0) > 0 ? (
              <CustomText fontSize={12} color="#ffffff" lang="en">
                {String(story.likeCount)}
              </CustomText>
            ) : null}
          </StoryLikeButton>
        </View>
      ) : null}

      <View style={styles.dialogs} pointerEvents="box-none">
        <MembersOnlyPopup
          isShow={dialog === 'members'}
          onHide={() => setDialog(null)}
          navigation={props.navigation}
          onBeforeSignIn={() => props.onClosePress(current)}
          lang={lang}
        />
        <ErrorPopup
          isShow={dialog === 'permission'}
          mainTitle={null}
          subTitle="permission_Message"
          from="stories"
          handleTryAgainButton={null}
          disableGoBackButtom
          handleContactUsButton={() => {
            setDialog(null);
            props.setIsModalOpen(false);
            // The dialog came with a hold, so closing it has to lift the pause, or the story would
            // stay frozen. Cancel does the same.
            if (paused) resume();
          }}
          handleCancelButton={() => {
            setDialog(null);
            if (paused) resume();
          }}
          lang={lang}
        />
        <DeleteStoryPopup isShow={dialog === 'delete'} onCancel={closeDialog} onDelete={deleteStory} lang={lang} />
        <Popup
          isShow={dialog === 'published'}
          mainTitle={t(lastPublish === 'publish' ? 'Story Published' : 'Story Unpublished')}
          subTitle={t(
            lastPublish === 'publish'
              ? 'Your story can now be viewed publicly'
              : 'Only you can view this story privately',
          )}
          rightButtonTitle={t('OK')}
          handleRightButton={closeDialog}
          lang={lang}
        />
      </View>
      <BannerHost ref={banners} />
    </View>
  );
}

/**
 * Some numbers belong together: zones start at 84, which is the header's top of 14 plus its height
 * of 70, so taps on the header do not land in a zone. The zIndex values rise from header (2)
 * through pill (3) and actions (4) to dialogs (10), which keeps the controls above the tap zones
 * and the dialogs above everything else on the page.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#000000', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  shade: { backgroundColor: 'rgba(0,0,0,0.15)' },
  row: { flexDirection: 'row' },
  rowReversed: { flexDirection: 'row-reverse' },
  bars: { position: 'absolute', top: 10, left: 10, right: 10, height: 2 },
  bar: { flex: 1, height: 2, marginHorizontal: 1, backgroundColor: 'rgba(117, 117, 117, 0.5)', overflow: 'hidden' },
  barDone: { backgroundColor: '#ffffff' },
  barFill: { height: 2, backgroundColor: '#ffffff' },
  header: { position: 'absolute', top: 14, left: 10, right: 10, height: 70, zIndex: 2 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerContent: { flex: 1 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 70 },
  ownerButtons: { flexDirection: 'row', gap: 8 },
  ownerButton: {
    width: 130,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.3)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  owner: { flexDirection: 'row', alignItems: 'center', height: 70 },
  ownerText: { marginStart: 10, alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  zones: { position: 'absolute', top: 84, left: 0, right: 0, bottom: 0 },
  zone: { flex: 1, justifyContent: 'center' },
  zoneIcon: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  pill: {
    position: 'absolute',
    bottom: '6%',
    alignSelf: 'center',
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  pillThumb: { width: 24, height: 24, borderRadius: 12 },
  actions: { position: 'absolute', bottom: 50, alignItems: 'center', gap: 16, zIndex: 4 },
  actionsLtr: { right: 16 },
  actionsRtl: { left: 16 },
  action: { alignItems: 'center' },
  dialogs: { ...StyleSheet.absoluteFill, zIndex: 10 },
});
