import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../core/navigation/routeParams';
import { resetAdvancedSearchData } from '../../core/store/advancedSearchSlice';
import { resetData } from '../../core/store/authSlice';
import { useAppDispatch } from '../../core/store/hooks';
import { store } from '../../core/store/store';
import { setCurrentTab } from '../../core/store/tabSlice';
import { flushThenReset } from '../../core/reactions/handleReactions';
import { installedVersion } from '../../platform/appInfo/appVersion';
import { hideStaticSplash, splashClock, staticSplashStart } from '../../platform/splash/staticSplash';
import { readerName } from '../../ui/a11y/readerNames';
import { Images } from '../../ui/images/Images';
import { Colors } from '../../ui/theme/Colors';
import { SPLASH_CURVES, SPLASH_DURATION_MS, splashEase } from './splashTiming';

/** Where the splash goes: onboarding on a first start, the account-type choice for an incomplete profile, else the tabs. */
export function nextRoute(state: {
  auth: { firstStart: boolean; token: string | null; data: { isProfileComplete?: unknown } };
}): 'OnboardingScreen' | 'Tabs' | 'AccountSelectionScreen' {
  const { auth } = state;
  if (auth.firstStart) return 'OnboardingScreen';
  if (!auth.token || auth.data?.isProfileComplete !== false) return 'Tabs';
  return 'AccountSelectionScreen';
}

export default function Splash({ navigation }: Pick<RootScreenProps<'SplashScreen'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  // The eased progress of the run, 0 to 1.
  const [progress] = useState(() => new Animated.Value(0));
  // The run's clock starts at its first frame: the page's own in the browser (drawn before any script), else
  // this screen's first draw.
  const [pageStart] = useState(staticSplashStart);
  const [startedAt] = useState(() => pageStart ?? splashClock());
  const firstRun = useRef(true);

  useEffect(() => {
    // What is queued from the last run is sent before the queue is emptied.
    void flushThenReset(dispatch, () => store.getState());
    dispatch(setCurrentTab('allTab'));
    dispatch(resetAdvancedSearchData());
    const { oldVersion } = store.getState().appInfo;
    if (oldVersion != null && oldVersion !== installedVersion()) dispatch(resetData());
  }, [dispatch]);
  // The page's own splash goes with this screen, in the same frame.
  useLayoutEffect(() => hideStaticSplash, []);

  // Played from the start each time the screen gains focus, reset when it loses it. In the browser the first run
  // is the page's own, which plays on the browser's compositor whatever the page's script is doing (loading the
  // screens, asking for Home's first page): this screen only ends it on time.
  useFocusEffect(
    useCallback(() => {
      const first = firstRun.current;
      firstRun.current = false;
      const elapsed = first ? Math.min(SPLASH_DURATION_MS, Math.max(0, splashClock() - startedAt)) : 0;
      const next = () => navigation.replace(nextRoute(store.getState()));
      if (first && pageStart !== null) {
        const timer = setTimeout(next, SPLASH_DURATION_MS - elapsed);
        return () => {
          clearTimeout(timer);
          // Left before its end (a screen opened over it): the next run is this screen's own.
          hideStaticSplash();
        };
      }
      const from = elapsed / SPLASH_DURATION_MS;
      const eased = splashEase(from);
      progress.setValue(eased);
      const run = Animated.timing(progress, {
        toValue: 1,
        duration: SPLASH_DURATION_MS - elapsed,
        // The rest of the eased run, as a share of what is left of it.
        easing: (t) => (eased >= 1 ? 1 : (splashEase(from + t * (1 - from)) - eased) / (1 - eased)),
        useNativeDriver: false,
      });
      run.start(({ finished }) => {
        if (finished) next();
      });
      return () => {
        run.stop();
        progress.setValue(0);
      };
    }, [navigation, progress, startedAt, pageStart]),
  );

  const scale = progress.interpolate({
    inputRange: SPLASH_CURVES.logoScale.input,
    outputRange: SPLASH_CURVES.logoScale.output,
  });
  const ring = progress.interpolate({
    inputRange: SPLASH_CURVES.ringScale.input,
    outputRange: SPLASH_CURVES.ringScale.output,
  });
  const ringOpacity = progress.interpolate({
    inputRange: SPLASH_CURVES.ringOpacity.input,
    outputRange: SPLASH_CURVES.ringOpacity.output,
  });

  return (
    <View style={styles.screen} testID="splash-screen">
      <View style={styles.stage}>
        <Animated.View style={[styles.ring, { opacity: ringOpacity, transform: [{ scale: ring }] }]} />
        <Animated.Image
          source={Images.Logo3}
          resizeMode="contain"
          style={[styles.logo, { transform: [{ scale }] }]}
          accessible
          accessibilityRole="image"
          accessibilityLabel={readerName('appName')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  stage: { width: 260, height: 260, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 160, height: 160, borderRadius: 80, backgroundColor: Colors.primary },
  logo: { width: 220, height: 110 },
});
