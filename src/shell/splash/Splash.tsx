import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../core/navigation/routeParams';
import { resetAdvancedSearchData } from '../../core/store/advancedSearchSlice';
import { resetData } from '../../core/store/authSlice';
import { useAppDispatch } from '../../core/store/hooks';
import { store } from '../../core/store/store';
import { setCurrentTab } from '../../core/store/tabSlice';
import { flushThenReset } from '../../core/reactions/handleReactions';
import { installedVersion } from '../../platform/appInfo/appVersion';
import { readerName } from '../../ui/a11y/readerNames';
import { Images } from '../../ui/images/Images';
import { Colors } from '../../ui/theme/Colors';
import { SPLASH_DURATION_MS } from './splashTiming';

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
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // What is queued from the last run is sent before the queue is emptied.
    void flushThenReset(dispatch, () => store.getState());
    dispatch(setCurrentTab('allTab'));
    dispatch(resetAdvancedSearchData());
    const { oldVersion } = store.getState().appInfo;
    if (oldVersion != null && oldVersion !== installedVersion()) dispatch(resetData());
  }, [dispatch]);

  // Played from the start each time the screen gains focus, reset when it loses it.
  useFocusEffect(
    useCallback(() => {
      progress.setValue(0);
      const run = Animated.timing(progress, {
        toValue: 1,
        duration: SPLASH_DURATION_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      });
      run.start(({ finished }) => {
        if (finished) navigation.replace(nextRoute(store.getState()));
      });
      return () => {
        run.stop();
        progress.setValue(0);
      };
    }, [navigation, progress]),
  );

  const scale = progress.interpolate({ inputRange: [0, 0.45, 1], outputRange: [0.6, 1.06, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] });
  const ring = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.2, 1.4, 1.8] });
  const ringOpacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.35, 0] });

  return (
    <View style={styles.screen} testID="splash-screen">
      <View style={styles.stage}>
        <Animated.View style={[styles.ring, { opacity: ringOpacity, transform: [{ scale: ring }] }]} />
        <Animated.Image
          source={Images.Logo3}
          resizeMode="contain"
          style={[styles.logo, { opacity, transform: [{ scale }] }]}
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
