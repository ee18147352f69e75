import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PutRequest, type RequestFailure } from '../../core/api/ApiClient';
import { changeCopilotState } from '../../core/appInfo/appInfoSlice';
import { addUserInfo } from '../../core/store/authSlice';
import { useAppSelector } from '../../core/store/hooks';
import type { AppDispatch } from '../../core/store/store';
import { logFailure } from '../../platform/log/logFailure';
import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { Images } from '../../ui/images/Images';
import { CustomText } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import { useLatest } from '../../core/useLatest';
import { coachMarkMessage, coachMarkShows, storesFlag, veilPath } from './coachMarkRules';

export interface CoachMarkProps {
  /** The spotlight's centre and radius over the first story bubble, measured from the leading edge. */
  x: number;
  y: number;
  radius: number;
  token: string | null;
  lang?: string | null;
  dispatch: AppDispatch;
}

interface NestedState {
  index?: number;
  routes: { name: string }[];
}

/** The focused tab of the main tabs drawn as the root route `key`; undefined before any was focused. */
export function focusedTabOf(
  root: { routes: { key: string; state?: NestedState }[] } | undefined,
  key: string,
): string | undefined {
  const tabs = root?.routes.find((r) => r.key === key)?.state;
  return tabs?.index === undefined ? undefined : tabs.routes[tabs.index]?.name;
}

/** The one-time hint over Home that points at the first story bubble. */
export function CoachMark({ x, y, radius, token, lang, dispatch }: CoachMarkProps) {
  const { t } = useTranslation();
  const flag = useAppSelector((state) => state.auth.hasNotifiedStoryFeature);
  const profile = useAppSelector((state) => state.auth.data);
  const copilotState = useAppSelector((state) => state.appInfo.copilotState);
  const route = useRoute();
  const tabsFocused = useIsFocused();
  const focusedTab = useNavigationState((root) => focusedTabOf(root, route.key));
  const [{ width, height }] = useState(() => Dimensions.get('window'));
  const [mayShow, setMayShow] = useState(() => flag !== true);
  const [backendTold, setBackendTold] = useState(false);
  const live = useLatest({ mayShow, copilotState, backendTold });

  useEffect(() => {
    // The flag is only ever set; a hint once dealt with stays away for this component's life.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (flag === true) setMayShow(false);
    const { mayShow: may, copilotState: copilot, backendTold: told } = live.current;
    const fields = { mayShow: may && flag !== true, copilotState: copilot, backendTold: told, flag };
    if (storesFlag({ ...fields, tabsBlurred: !tabsFocused, focusedTab })) dispatch(addUserInfo(true));
  }, [flag, tabsFocused, focusedTab, dispatch, live]);

  const notifiedStoryFeature = () => {
    setMayShow(false);
    dispatch(changeCopilotState(false));
    PutRequest('/identity/v1/profile/HasNotifiedStoryFeature', null, token, lang).then(
      (answer) => setBackendTold(answer.status === 200),
      (failure: RequestFailure) => {
        logFailure('notifiedStoryFeature', failure);
        setBackendTold(false);
      },
    );
  };

  if (!coachMarkShows({ mayShow, token, copilotState, focusedTab, profile })) return null;

  // The bubble row stands left to right in both directions (it is inverted in right to left), so the
  // hint draws the same picture in both: spotlight, arrow and message at the left, the close mark at the right.
  return (
    <Pressable
      testID="coach-mark"
      style={[styles.touch, { width, height }]}
      onPress={notifiedStoryFeature}
      android_disableSound
      // Readers reach the hint's message and its close mark; the veil is only a wide target for touch.
      accessible={false}
      focusable={false}
    >
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Path d={veilPath(width, height, x, y, radius)} fill="#000" fillOpacity={0.7} fillRule="evenodd" />
      </Svg>
      <Pressable
        testID="coach-mark-close"
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        style={[styles.close, { top: Platform.OS === 'android' ? 7 : 50 }]}
        onPress={notifiedStoryFeature}
      >
        <Image source={Images.CopilotCloseIcon} style={styles.closeIcon} {...hiddenFromReaders} />
      </Pressable>
      <View style={[styles.message, { top: y + 51 }]} pointerEvents="none">
        <Image source={Images.CopilotArrowWhite} style={styles.arrow} {...hiddenFromReaders} />
        <View style={styles.textBox}>
          <CustomText color={Colors.white} fontSize={22} lang={lang} textAlign="center" width={230}>
            {t(coachMarkMessage(profile))}
          </CustomText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Laid out left to right on every platform, whatever the reading direction.
  touch: { position: 'absolute', top: 0, left: 0, zIndex: 1, direction: 'ltr' },
  close: { position: 'absolute', right: 30, zIndex: 2 },
  closeIcon: { width: 32, height: 32 },
  message: { position: 'absolute', left: 30, flexDirection: 'row' },
  arrow: { width: 48, height: 48 },
  textBox: { marginTop: 57.5 },
});
