/*
 * Shows a project's district in a box with two separate buttons, one opening the district and one
 * following it. The district is fetched once after mounting, and until it arrives the box shows
 * only the city name. The loaded record feeds useShownFollow, which supplies the follow state on
 * display and the function that changes it. A press on the follow button goes through toggleFollow
 * first, and its result decides whether the display changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RouteId, RootNavigator } from '../core/navigation/routeParams';
import { checkedId } from '../core/ids';
import { useAppDispatch } from '../core/store/hooks';
import { toggleFollow } from '../listings/followState';
import { getArea, type AreaData } from '../listings/projectAreaRequests';
import { joinForReader } from '../ui/a11y/readerNames';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { FollowButton } from './FollowButton';
import { useShownFollow } from './useShownFollow';

export interface AreaCardProps {
  areaId: RouteId | null | undefined;
  cityName: string | null | undefined;
  token: string | null;
  lang: string | null | undefined;
  navigation: RootNavigator;
  /**
   * The type admits only true: the card can ask for the sign-in prompt but has no way to close it.
   */
  setShowSignInUpPopUp: (show: true) => void;
}

/** The project's district, loaded once, with a follow button; a tap elsewhere on the box opens the district. */
export function AreaCard({ areaId, cityName, token, lang, navigation, setShowSignInUpPopUp }: AreaCardProps) {
  const dispatch = useAppDispatch();
  const [area, setArea] = useState<AreaData | null>(null);
  // A null here means no usable id: nothing is requested and the card draws nothing.
  const id = checkedId(areaId);

  useEffect(() => {
    if (id === null) return undefined;
    // Cleared on unmount, so an answer that comes late is dropped instead of being written to a
    // card that has gone.
    let alive = true;
    void getArea(id, token).then((loaded) => {
      // An empty answer leaves the area null. The box then keeps the city name alone and still
      // opens the district, since navigation uses the id from the props.
      if (!alive || !loaded) return;
      setArea(loaded);
    });
    return () => {
      alive = false;
    };
    // Loaded once: a later id or token does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before the district has loaded, the hook gets an undefined id and false. The strict comparison
  // also turns a missing flag into false.
  const [shown, press] = useShownFollow(area?.id, area?.isFollowing === true);

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (id === null) return null;
  // Any language other than "en", including a missing one, gets the Arabic name.
  const name = lang === 'en' ? area?.nameEn : area?.nameAr;

  return (
    // The follow button stands beside the district's own button, never inside it.
    <View style={styles.box}>
      <Pressable
        testID="land-block-area"
        accessibilityRole="button"
        accessibilityLabel={joinForReader([cityName ?? '', name ?? ''].filter(Boolean), lang ?? undefined)}
        style={styles.open}
        onPress={() => navigation.navigate('AreaScreen', { areaId: id })}
      >
        <View style={styles.marker} aria-hidden>
          <Ionicons name="location-outline" size={26} color={Colors.primary} />
        </View>
        <View style={styles.names}>
          <CustomText fontSize={16} fontWeight="semiBold" numberOfLines={1} lang={lang} textAlign={leadingTextAlign()}>
            {cityName ?? ''}
          </CustomText>
          <CustomText fontSize={14} fontWeight="regular" numberOfLines={1} lang={lang} textAlign={leadingTextAlign()}>
            {name ?? ''}
          </CustomText>
        </View>
      </Pressable>
      <FollowButton
        testID="land-block-area-follow"
        following={shown}
        width={120}
        fontSize={14}
        lang={lang}
        onPress={() => {
          // toggleFollow receives the state on display, not the loaded flag, so a second press
          // reverses the first. Before the district has loaded, the id from the props names the
          // entity.
          const next = toggleFollow({
            token,
            entityId: String(area?.id ?? id),
            kind: 'Area',
            shown: { isFollowing: shown },
            dispatch,
            openMembersOnly: () => setShowSignInUpPopUp(true),
          });
          // An unchanged result means there is nothing new to show: if the button shows false and
          // false comes back, press is not called.
          if (next.isFollowing !== shown) press(next.isFollowing);
        }}
      />
    </View>
  );
}

/**
 * The box centres its children, so the opening button stretches itself to make the full height
 * tappable, and its flex takes the width left beside the 120-wide follow button. A radius of 28 on
 * a 55 square makes the marker a circle.
 */
const styles = StyleSheet.create({
  box: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 25,
    marginTop: 10,
    marginBottom: 20,
    paddingEnd: 10,
    overflow: 'hidden',
  },
  marker: {
    width: 55,
    height: 55,
    borderRadius: 28,
    backgroundColor: Colors.duckEggBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  names: { flex: 1, marginHorizontal: 8 },
});
