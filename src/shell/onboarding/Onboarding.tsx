/*
 * Shows three slides in a horizontal pager with a dot row, a language toggle, and Continue and
 * Skip buttons. The slide index changes in two ways: Continue sets it at once and scrolls the
 * pager after it, while a swipe sets it when the pager comes to rest. A ref marks a step started
 * by Continue, so that a second press can tell that glide from a user's swipe. Skip, and Continue
 * on the last slide, clear the first-start flag and replace the screen with the tabs.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, FlatList, Image, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { RootScreenProps } from '../../core/navigation/routeParams';
import { setFirstStart } from '../../core/store/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { storeLang } from '../../core/storeLang';
import { logEvent } from '../../platform/analytics/analytics';
import { scrollPagerTo } from '../../platform/layout/pagerScroll';
import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { readerName } from '../../ui/a11y/readerNames';
import OboardingHeader from '../../ui/headers/OboardingHeader';
import { Images } from '../../ui/images/Images';
import { usePagerIndex } from '../../ui/layout/usePagerIndex';
import { ArabicCustomText } from '../../ui/primitives/ArabicCustomText';
import { CustomButton } from '../../ui/primitives/CustomButton';
import { CustomText } from '../../ui/primitives/CustomText';
import { Colors } from '../../ui/theme/Colors';
import { GetCalHeight, GetCalWidth } from '../../ui/theme/CommonUtils';
import { logFailure } from '../../platform/log/logFailure';

// Window size read once, when the screen is first loaded.
const WINDOW = Dimensions.get('window');
/**
 * A window 400 wide gives a clip 250 wide, or about 235 on Android.
 */
const CLIP_WIDTH = WINDOW.width / (Platform.OS === 'android' ? 1.7 : 1.6);
/**
 * A window 660 high gives 400. The test is strict, so a height of exactly 500 takes the 1.8
 * divisor and gives about 278.
 */
const CLIP_HEIGHT = WINDOW.height / (WINDOW.height > 500 ? 1.65 : 1.8);

/**
 * One page of the pager: media is passed straight to Image as its source, and description is text
 * that has already been translated.
 */
interface Slide {
  media: number;
  description: string;
}

/**
 * Each sentence is also its own translation key, so rewording one here breaks its lookup. Captions
 * are paired with SLIDE_MEDIA by position, so the two lists must keep the same order and length.
 * The last-slide check in handleNext also assumes three entries.
 */
const SLIDE_KEYS = [
  'Stories tab gives you detailed glimpse on property details',
  'You can follow any agents, areas and projects to receive updates',
  '3D property tour grants unprecedented experience to explore the property',
] as const;
const SLIDE_MEDIA = [Images.onBoarding1, Images.onBoarding2, Images.onBoarding3];

/** One slide: its looping clip and its caption. */
export function CarouselData({ item, lang }: { item: Slide; lang?: string | null }) {
  // The clips are our own pictures, kept gently moving in an endless loop.
  const [drift] = useState(() => new Animated.Value(0));
  // One cycle runs 0 to 1 and back in 3200 ms, ending where it began, so the loop repeats without
  // a jump. The cleanup matters because the loop has no end of its own and would go on after the
  // slide is gone.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(drift, {
          toValue: 1,
          duration: 1600,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver: false,
        }),
        Animated.timing(drift, {
          toValue: 0,
          duration: 1600,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [drift]);
  // Halfway through the drift, at 0.5, the picture sits 4 points higher and is scaled to 1.015.
  const translateY = drift.interpolate({ inputRange: [0, 1], outputRange: [0, -8] });
  const scale = drift.interpolate({ inputRange: [0, 1], outputRange: [1, 1.03] });
  return (
    <View style={styles.slide}>
      <View style={styles.clipBox}>
        <Animated.View style={[styles.clip, { transform: [{ translateY }, { scale }] }]}>
          {/* Contained: the pictures keep their own shape inside the taller box. */}
          <Image source={item.media} style={styles.clip} resizeMode="contain" {...hiddenFromReaders} />
        </Animated.View>
      </View>
      <CustomText
        fontSize={14}
        fontWeight="semiBold"
        color={Colors.primary}
        marginLeft={30}
        marginRight={30}
        marginBottom={30}
        lang={lang}
      >
        {item.description}
      </CustomText>
    </View>
  );
}

/**
 * Whatever lang is other than "en", null included, is treated as the case where English is offered
 * by the toggle.
 */
export default function Onboarding({
  navigation,
  lang,
}: Pick<RootScreenProps<'OnboardingScreen'>, 'navigation'> & { lang?: string | null }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const firstStart = useAppSelector((state) => state.auth.firstStart);
  const pager = useRef<FlatList<Slide>>(null);
  // The slide the dots show and Continue counts from. During a step of ours it already names the
  // target; during a swipe it still names the slide being left.
  const [index, setIndex] = useState(0);
  // Built once, in the language active when the screen is first shown.
  const [slides] = useState<Slide[]>(() =>
    SLIDE_KEYS.map((key, i) => ({ media: SLIDE_MEDIA[i], description: t(key) })),
  );

  // The way out for both Skip and Continue on the last slide. The flag is cleared before the
  // screen is replaced, and a failure in either is logged rather than thrown, so the button
  // handlers carry on.
  const handleSkip = () => {
    try {
      dispatch(setFirstStart(false));
      navigation.replace('Tabs');
    } catch (failure) {
      logFailure('onboarding skip', failure, { quiet: true });
    }
  };

  // A Continue pressed while a swipe still glides to its slide goes on from that slide, not the one it left;
  // while our own step glides, the slide it goes to counts.
  const stepping = useRef(false);
  // Picks the slide to count from, then moves one on or leaves. Swiping back from 2 to 1 and
  // pressing early gives a moving page of 1, so the result is 2. Pressing twice quickly from 0
  // finds stepping set and index already 1 on the second press, so that also ends on 2.
  const handleNext = () => {
    const gliding = stepping.current ? null : pagerMovingPage();
    // Page 0 is a valid answer, so only null or undefined may fall back to the index.
    const current = gliding ?? index;
    // The last index of the three slides; it has to change together with SLIDE_KEYS.
    if (current === 2) {
      handleSkip();
      return;
    }
    if (pager.current) scrollPagerTo(pager.current, current + 1, WINDOW.width);
    // Stays set until the pager comes to rest or a finger touches it, and until then the index
    // outranks the pager's own position.
    stepping.current = true;
    // Set now rather than on arrival, so the dot moves with the press and a quick second press
    // counts from the new slide.
    setIndex(current + 1);
  };

  const handleLanguage = (next: string) => storeLang(next, dispatch);

  // A swipe, a wheel scroll or a step: the page the pager comes to rest on is the current slide.
  const { events: pagerEvents, movingPage: pagerMovingPage } = usePagerIndex(WINDOW.width, slides.length, (page) => {
    // Coming to rest ends a step of ours, so the next glide is again taken for a swipe.
    stepping.current = false;
    setIndex(page);
  });

  // The label names the language a press would switch to, written in that language. Only a
  // firstStart of exactly false hides it; the press handler below uses the same test, so label and
  // action disappear together.
  const toggle =
    firstStart === false ? null : lang === 'en' ? (
      <View style={styles.toggle}>
        <ArabicCustomText fontSize={16} color={Colors.primary} lang="ar">
          {t('Arabic')}
        </ArabicCustomText>
      </View>
    ) : (
      <View style={styles.toggle}>
        <CustomText fontSize={16} color={Colors.primary} lang="en">
          {t('English')}
        </CustomText>
      </View>
    );

  return (
    <SafeAreaView style={styles.screen} testID="onboarding-screen">
      <OboardingHeader
        centerContent={
          <Image
            source={Images.Logo3}
            style={styles.logo}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel={readerName('appName')}
          />
        }
        rightIcon={toggle}
        onRightPress={firstStart === false ? undefined : () => handleLanguage(lang === 'en' ? 'ar' : 'en')}
      />
      <FlatList
        ref={pager}
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <CarouselData item={item} lang={lang} />}
        {...pagerEvents}
        // The user takes the pager over: a step of ours under way no longer decides the slide.
        onTouchStart={() => {
          // From here handleNext asks the pager where it is heading instead of trusting the index,
          // which may name a slide the user is dragging away from.
          stepping.current = false;
        }}
        getItemLayout={(_, i) => ({ length: WINDOW.width, offset: WINDOW.width * i, index: i })}
        style={styles.pager}
        testID="onboarding-pager"
      />
      <View
        {...hiddenFromReaders}
        style={[styles.dots, Platform.OS === 'android' && lang === 'ar' ? { flexDirection: 'row-reverse' } : null]}
        testID="onboarding-dots"
      >
        {slides.map((_, i) => (
          <View
            key={i}
            testID={i === index ? 'onboarding-dot-active' : undefined}
            style={[styles.dot, { backgroundColor: i === index ? Colors.gradient2 : Colors.lightWhite }]}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <CustomButton
          width="auto"
          fontSize={16}
          borderRadius={8}
          backgroundColor={Colors.primary}
          color={Colors.white}
          lang={lang}
          onPress={() => {
            // handleNext runs first and may already have replaced the screen; the event is logged
            // for the last slide's press too.
            handleNext();
            logEvent('Onboarding_Continue');
          }}
        >
          {t('Continue')}
        </CustomButton>
        <CustomButton
          width="auto"
          fontSize={16}
          fontWeight="regular"
          backgroundColor={Colors.white}
          color={Colors.primary}
          marginTop={10}
          marginBottom={20}
          shadowShow={false}
          lang={lang}
          onPress={() => {
            // handleSkip catches its own failures, so the event is logged even when leaving did
            // not work.
            handleSkip();
            logEvent('Onboarding_Skip');
          }}
        >
          {t('Skip')}
        </CustomButton>
      </View>
    </SafeAreaView>
  );
}

/**
 * Sizes are fixed when the module loads. A slide must stay exactly one window wide, because
 * getItemLayout, scrollPagerTo and usePagerIndex are given that same width as the page length.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  logo: { width: 120, height: 44, alignSelf: 'center' },
  // Keeps the toggle's label off the screen's edge.
  toggle: { paddingHorizontal: GetCalWidth(16) },
  pager: { flexGrow: 1 },
  slide: { width: WINDOW.width, alignItems: 'center', justifyContent: 'center' },
  clipBox: { width: CLIP_WIDTH, height: CLIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  clip: { width: CLIP_WIDTH, height: CLIP_HEIGHT },
  dots: { flexDirection: 'row', width: WINDOW.width, justifyContent: 'center', marginBottom: 20 },
  dot: { width: GetCalWidth(7), height: GetCalHeight(7), borderRadius: GetCalWidth(7), margin: 3 },
  buttons: { marginHorizontal: GetCalWidth(16) },
});
