import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import 'dayjs/locale/ar-sa';
import 'dayjs/locale/en-gb';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { DeleteRequest, PostRequest, type RequestFailure } from '../core/api/ApiClient';
import { checkedId, pathSegment } from '../core/ids';
import { logErrorPopup } from '../core/logErrorPopup';
import { useAppSelector } from '../core/store/hooks';
import { logEvent } from '../platform/analytics/analytics';
import { emitEvent } from '../platform/events/eventBus';
import { openLink } from '../platform/links/openLink';
import { isRightToLeft } from '../platform/layout/layoutDirection';
import { BannerHost, errorMessageRef, successMessageRef, type BannerHostHandle } from '../ui/banners';
import ErrorPopup from '../ui/dialogs/ErrorPopup';
import MembersOnlyPopup, { type Navigator } from '../ui/dialogs/MembersOnlyPopup';
import Popup from '../ui/dialogs/Popup';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { StoryVideo } from './StoryVideo';
import { storyThumbnail, videoSource } from './storyMedia';
import { mediaTypeOf, secureUrl, showsAdPill, storyLink, type StoryItem } from './storyRecords';
import { HOLD_MS, PICTURE_MS, remainingMs, videoMs } from './storyTimer';
import { useLatest } from './useLatest';

dayjs.extend(relativeTime);

export type FinishDirection = 'next' | 'previous';

type PageStory = StoryItem & { finish: 0 | 1 };

export interface StoryListItemProps {
  index: number;
  stories: StoryItem[];
  profileName: string;
  profileImage?: string;
  profileId: string;
  currentPage: number;
  itemSelected: number;
  storyIndex?: number;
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
  handelSetListings: (stories: StoryItem[]) => void;
}

const SWIPE_SPEED = 0.3;
const SWIPE_SIDEWAYS = 80;

/** A quick vertical swipe anywhere on the page closes the viewer. */
export function closeSwipe(onSwipe: () => void) {
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 20 && Math.abs(g.dx) < SWIPE_SIDEWAYS,
    onPanResponderRelease: (_, g) => {
      if (Math.abs(g.vy) >= SWIPE_SPEED && Math.abs(g.dx) <= SWIPE_SIDEWAYS) onSwipe();
    },
  });
}

interface TapZoneProps {
  name: string;
  side: 'flex-start' | 'flex-end' | 'center';
  icon: 'chevron-back' | 'chevron-forward' | null;
  onPress: () => void;
  onHold: () => void;
  onRelease: () => void;
}

// A tap steps; a hold of 200 ms pauses until the finger lifts.
function TapZone({ name, side, icon, onPress, onHold, onRelease }: TapZoneProps) {
  return (
    <Pressable
      testID={`story-zone-${name}`}
      style={[styles.zone, { alignItems: side }]}
      delayLongPress={HOLD_MS}
      onLongPress={onHold}
      onPressOut={onRelease}
      onPress={onPress}
    >
      {icon ? (
        <View style={styles.zoneIcon}>
          <Ionicons name={icon} size={37} color="#ffffff" />
        </View>
      ) : null}
    </Pressable>
  );
}

/** A story's age in the app language. */
export function storyAge(date: string | null | undefined, lang: string | null | undefined): string {
  if (!date) return '';
  return dayjs(date)
    .locale(lang === 'en' ? 'en-gb' : 'ar-sa')
    .fromNow();
}

/** One group's stories: bars, timer, media, zones, link, like and the owner's controls. */
export function StoryListItem(props: StoryListItemProps) {
  const { index, profileId, currentPage, itemSelected, token, lang, city, puseVideo, isSingle } = props;
  const { t } = useTranslation();
  const userId = useAppSelector((state) => state.auth.data?.id);
  const canAddStory = useAppSelector((state) => state.auth.canAddStory);
  const own = !!userId && profileId === userId;
  const owner = own && canAddStory === 'True';
  const isCurrent = currentPage === index;
  const rtl = isRightToLeft();
  // The media fill the window size read once at start.
  const [{ width, height }] = useState(() => Dimensions.get('window'));

  const [list, setList] = useState<PageStory[]>(() => props.stories.map((s) => ({ ...s, finish: 0 })));
  const [current, setCurrent] = useState(() => props.storyIndex ?? 0);
  const [loading, setLoading] = useState(false);
  const [paused, setPaused] = useState(false);
  const [publishBusy, setPublishBusy] = useState(false);
  const [lastPublish, setLastPublish] = useState<'publish' | 'unpublish' | null>(null);
  const [dialog, setDialog] = useState<'members' | 'permission' | 'delete' | 'published' | null>(null);
  const toDelete = useRef<string | null>(null);
  const banners = useRef<BannerHostHandle | null>(null);

  const [progress] = useState(() => new Animated.Value(0));
  const progressNow = useRef(0);
  const lastDuration = useRef(0);
  const ended = useRef(false);
  const timer = useRef<Animated.CompositeAnimation | null>(null);
  const latest = useLatest({ props, list, current });

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      progressNow.current = value;
    });
    return () => progress.removeListener(id);
  }, [progress]);

  const replaceList = (next: PageStory[], at: number) => {
    setList(next);
    if (next[at]?.isPublished) logEvent('story_published');
  };

  const stopTimer = () => {
    const running = timer.current;
    timer.current = null;
    running?.stop();
  };

  const resetProgress = () => {
    stopTimer();
    progress.setValue(0);
  };

  const close = (direction: FinishDirection) => {
    const { list: stories, current: at, props: p } = latest.current;
    replaceList(
      stories.map((s) => ({ ...s, finish: 0 })),
      at,
    );
    resetProgress();
    if (p.currentPage === p.index) p.onFinish(direction);
  };

  const next = () => {
    const { list: stories, current: at } = latest.current;
    logEvent('story_clicked', { ID: stories[at]?.id });
    if (at >= stories.length - 1) {
      close('next');
      return;
    }
    ended.current = false;
    setLoading(true);
    replaceList(
      stories.map((s, k) => (k === at ? { ...s, finish: 1 } : s)),
      at + 1,
    );
    resetProgress();
    setCurrent(at + 1);
  };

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

  const nextRef = useLatest(next);

  const start = (duration: number) => {
    if (ended.current) return;
    lastDuration.current = duration;
    stopTimer();
    const animation = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false });
    timer.current = animation;
    animation.start(({ finished }) => {
      if (finished && timer.current === animation) {
        timer.current = null;
        nextRef.current();
      }
    });
  };

  const resume = () => {
    setPaused(false);
    start(remainingMs(lastDuration.current, progressNow.current));
  };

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
    const story = latest.current.list[current];
    if (!isCurrent || !story || story.isViewed) return;
    PostRequest('/reactions/v1/story/viewed', [story.id], token ?? null, null, city ?? null).then(
      () => latest.current.props.onSeen(current),
      (failure: RequestFailure) => console.warn(`story viewed error=>${failure?.message}`),
    );
  }, [current, isCurrent, token, city, latest]);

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
      if (isCurrent && !loading && lastDuration.current > 0) start(lastDuration.current);
    }
    // Follows the viewer's flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [puseVideo]);

  // Leaving the current page drops its timer; coming back loads the media again.
  useEffect(() => {
    if (!isCurrent) {
      timer.current?.stop();
      timer.current = null;
      progress.setValue(0);
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the media load again when the page comes back
    else setLoading(true);
  }, [isCurrent, progress]);

  useEffect(() => () => timer.current?.stop(), []);

  const story: PageStory | undefined = list[Math.min(current, list.length - 1)];
  const video = story ? mediaTypeOf(story) === 'video' : false;
  // One source per story: a new one would load the picture again and restart its timer.
  const pictureUri = story?.mediaUrl ?? undefined;
  const pictureSource = useMemo(() => ({ uri: pictureUri }), [pictureUri]);

  const pictureLoaded = () => {
    progress.setValue(0);
    setLoading(false);
    start(PICTURE_MS);
  };

  const hostStories = () => latest.current.props.stories;

  const like = () => {
    if (!story) return;
    logEvent('story_like', { ID: story.id });
    if (!token) {
      setDialog('members');
      return;
    }
    const id = pathSegment(story.id);
    if (id === null) return;
    const action = story.isLiked ? 'unlike' : 'like';
    const host = hostStories().find((s) => s.id === story.id);
    const before = { isLiked: story.isLiked, likeCount: host?.likeCount ?? story.likeCount ?? 0 };
    const apply = (values: { isLiked?: boolean; likeCount?: number }) => {
      const at = latest.current.current;
      replaceList(
        latest.current.list.map((s) => (s.id === story.id ? { ...s, ...values } : s)),
        at,
      );
      props.handelSetListings(hostStories().map((s) => (s.id === story.id ? { ...s, ...values } : s)));
    };
    apply({
      isLiked: !story.isLiked,
      likeCount: action === 'like' ? before.likeCount + 1 : Math.max(0, before.likeCount - 1),
    });
    PostRequest(`/reactions/v1/story/${id}/${action}`, null, token, null, city ?? null).catch(
      (failure: RequestFailure) => {
        console.warn(`story ${action} error=>${failure?.message}`);
        apply(before);
      },
    );
  };

  const askDelete = () => {
    if (!story) return;
    toDelete.current = story.id;
    setDialog('delete');
    emitEvent('stopSwipe', false);
    stopTimer();
    if (video) setPaused(true);
  };

  const closeDialog = () => {
    setDialog(null);
    emitEvent('stopSwipe', true);
    if (!loading) resume();
  };

  const deleteStory = () => {
    closeDialog();
    const id = toDelete.current;
    const segment = pathSegment(id);
    if (!id || segment === null) return;
    DeleteRequest(`/content/v1/admin/${segment}/story`, null, token ?? null).then(
      () => {
        successMessageRef(t('Story deleted successfully'), lang, banners);
        setTimeout(() => {
          const { list: stories, current: at } = latest.current;
          const remaining = stories.filter((s) => s.id !== id);
          if (at > 0 && remaining.length > 0) {
            setLoading(true);
            replaceList(
              remaining.map((s, k) => (k === at - 1 ? { ...s, finish: 0 } : s)),
              at - 1,
            );
            resetProgress();
            setCurrent(at - 1);
          } else {
            latest.current = { ...latest.current, list: remaining };
            setList(remaining);
            close('previous');
          }
          emitEvent('deleteStory');
        }, 500);
      },
      (failure: RequestFailure) => {
        errorMessageRef(failure?.response?.data?.error?.message ?? '', lang, banners);
        console.warn(`story delete error=>${failure?.message}`);
      },
    );
  };

  const togglePublish = () => {
    if (!story) return;
    const segment = pathSegment(story.id);
    if (segment === null) return;
    const action = story.isPublished ? 'unpublish' : 'publish';
    setPublishBusy(true);
    setLastPublish(action);
    PostRequest(`/content/v1/admin/story/${segment}/${action}`, null, token ?? null, null, city ?? null)
      .then((answer) => {
        if (answer.status !== 200) return;
        const isPublished = !story.isPublished;
        setDialog('published');
        emitEvent('stopSwipe', false);
        stopTimer();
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
        if (failure?.response?.status === 403) {
          hold();
          setDialog('permission');
        }
      })
      .finally(() => setPublishBusy(false));
  };

  const addStory = () => {
    logEvent('add_story_clicked');
    props.onClosePress(current);
    setTimeout(() => {
      props.navigation?.navigate('Tabs', { screen: 'HomeScreen' });
      if (isSingle) setTimeout(() => emitEvent('addStory'), 1000);
      else emitEvent('addStory');
    }, 500);
  };

  const middle = () => {
    if (!story) return;
    const link = storyLink(story);
    const id = checkedId(story.entityId);
    if (link?.kind === 'External') void openLink(link.url, ['https']);
    else if (link && id && story.linkType === 'Listing') props.onPressListing(id);
    else if (link && id && story.linkType === 'Project') props.onPressProject(id);
  };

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

  const header = () => {
    props.onPressUser(index);
    const link = story ? storyLink(story) : null;
    if (link?.kind === 'External') void openLink(link.url, ['https']);
  };

  const [swipe] = useState(() => closeSwipe(() => latest.current.props.onClosePress(latest.current.current)));

  const row = rtl ? styles.rowReversed : styles.row;
  const stepBack = () => {
    ended.current = true;
    previous();
  };
  const stepOn = () => {
    ended.current = true;
    next();
  };
  const release = () => paused && !dialog && resume();

  const barFill = (k: number) =>
    k === current
      ? progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] })
      : list[k].finish
        ? '100%'
        : '0%';
  const source = story && video ? videoSource(story) : null;
  const thumbnail = story && video ? storyThumbnail(story.playbackId, width) : null;
  const place = story?.districtName != null && story?.cityName ? `${story.districtName} , ${story.cityName}` : null;

  return (
    <View style={[styles.page, { width, height }]} {...swipe.panHandlers} testID={`story-page-${index}`}>
      {isCurrent && story ? (
        <>
          {video && source ? (
            <StoryVideo
              key={story.id}
              source={source}
              playbackId={story.playbackId}
              paused={paused}
              onLoadStart={() => {
                setLoading(true);
                ended.current = false;
              }}
              onLoaded={(seconds) => {
                start(videoMs(seconds));
                setLoading(false);
              }}
              onEnd={() => {
                ended.current = true;
              }}
            />
          ) : !video ? (
            <Image
              key={story.id}
              testID="story-picture"
              source={pictureSource}
              contentFit="contain"
              style={StyleSheet.absoluteFill}
              onLoad={pictureLoaded}
              onError={pictureLoaded}
            />
          ) : null}
          {loading ? (
            <View style={[StyleSheet.absoluteFill, styles.centre]} testID="story-loading">
              {thumbnail ? (
                <Image source={{ uri: thumbnail }} contentFit="contain" style={StyleSheet.absoluteFill} />
              ) : null}
              <ActivityIndicator size="large" color="#ffffff" />
            </View>
          ) : null}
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

      <View style={styles.header}>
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
                >
                  <Ionicons
                    name={story.isPublished ? 'checkmark-circle-outline' : 'ban-outline'}
                    size={16}
                    color="#ffffff"
                  />
                  <CustomText fontSize={12} color="#ffffff" lang={lang}>
                    {t(story.isPublished ? 'PublishedStory' : 'UnpublishedStory')}
                  </CustomText>
                </Pressable>
                <Pressable testID="story-add" onPress={addStory} style={styles.ownerButton}>
                  <Ionicons name="add" size={16} color="#ffffff" />
                  <CustomText fontSize={12} color="#ffffff" lang={lang}>
                    {t('Add new story')}
                  </CustomText>
                </Pressable>
              </View>
            ) : null}
          </View>
        ) : (
          <Pressable testID="story-owner" onPress={header} style={styles.owner}>
            <View>
              {props.profileImage ? (
                <Image source={{ uri: secureUrl(props.profileImage) }} style={styles.avatar} contentFit="cover" />
              ) : (
                <View style={styles.avatar} />
              )}
              <View style={styles.badge}>
                <Ionicons name="checkmark" size={8} color="#ffffff" />
              </View>
            </View>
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
                  <Ionicons name="location-outline" size={11.67} color="#ffffff" />
                  <CustomText fontSize={12} fontWeight="normal" color="#ffffff" lang={lang}>
                    {place}
                  </CustomText>
                </View>
              ) : null}
            </View>
          </Pressable>
        )}
      </View>

      <View style={[styles.zones, row]}>
        <TapZone
          name="previous"
          side={lang === 'en' ? 'flex-start' : 'flex-end'}
          icon={current === 0 && index === 0 ? null : 'chevron-back'}
          onPress={stepBack}
          onHold={hold}
          onRelease={release}
        />
        <TapZone name="middle" side="center" icon={null} onPress={middle} onHold={hold} onRelease={release} />
        <TapZone
          name="next"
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
        >
          {story.entityImageThumbUrl ? (
            <Image source={{ uri: secureUrl(story.entityImageThumbUrl) }} style={styles.pillThumb} />
          ) : null}
          <CustomText fontSize={14} color={Colors.black} lang={lang}>
            {` ${t('See the Ad')}`}
          </CustomText>
        </Pressable>
      ) : null}

      {story ? (
        <View style={[styles.actions, rtl ? styles.actionsRtl : styles.actionsLtr]}>
          {story.viewCount ? (
            <View style={styles.action}>
              <Ionicons name="eye-outline" size={24} color="#ffffff" />
              {(story.viewCount ?? 0) > 0 ? (
                <CustomText fontSize={12} color="#ffffff" lang="en">
                  {String(story.viewCount)}
                </CustomText>
              ) : null}
            </View>
          ) : null}
          {owner ? (
            <Pressable testID="story-delete" onPress={askDelete} style={styles.action}>
              <Ionicons name="trash-outline" size={24} color="#ffffff" />
            </Pressable>
          ) : null}
          <Pressable
            testID="story-like"
            accessibilityState={{ selected: !!story.isLiked }}
            onPress={like}
            style={styles.action}
          >
            <Ionicons
              name={story.isLiked ? 'heart' : 'heart-outline'}
              size={28}
              color={story.isLiked ? '#DA291C' : '#ffffff'}
            />
            {(story.likeCount ?? 0) > 0 ? (
              <CustomText fontSize={12} color="#ffffff" lang="en">
                {String(story.likeCount)}
              </CustomText>
            ) : null}
          </Pressable>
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
            if (paused) resume();
          }}
          handleCancelButton={() => {
            setDialog(null);
            if (paused) resume();
          }}
          lang={lang}
        />
        <Popup
          isShow={dialog === 'delete'}
          mainTitle={t('Delete story')}
          subTitle={t('You cannot undo this step, are you sure you want to delete this story?')}
          leftButtonTitle={t('Cancel')}
          rightButtonTitle={t('Yes, Delete')}
          leftButtonColor={Colors.primary}
          rightButtonColor="red"
          handleLeftButton={closeDialog}
          handleRightButton={deleteStory}
          lang={lang}
        />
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
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#333333' },
  badge: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
