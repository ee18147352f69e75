/*
 * Renders the top block of a project or area page: a round picture above the name line on one
 * side, two counters and the follow button on the other. It holds no state; data and press
 * handlers come in as props, so a press changes the button or a count only once the parent passes
 * new values. The `kind` object supplies the texts and decides between the map pin and a logo, and
 * `record` may be null while the block is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image as PlainImage, Pressable, StyleSheet, View } from 'react-native';

import { mediaAddress } from '../listings/card/cardState';
import { readerName } from '../ui/a11y/readerNames';
import { Images } from '../ui/images/Images';
import { CustomText } from '../ui/primitives';
import FollowLoading from '../ui/skeletons/FollowLoading';
import { Colors } from '../ui/theme/Colors';
import { logoOf, type EntityRecord, type PageKind } from './pageKinds';

export interface EntityInfoProps {
  kind: PageKind;
  /**
   * Null is allowed: there is then no ring and no logo, and `nameLine` receives the null.
   */
  record: EntityRecord | null;
  total: number;
  following: boolean;
  followerCount: number;
  /**
   * True puts two skeletons in place of both counters, which also takes away the followers press;
   * the follow button stays.
   */
  countPlaceholder: boolean;
  /**
   * Reachable only while the record has stories, since the circle is a plain View otherwise.
   */
  onPicturePress: () => void;
  onFollowersPress: () => void;
  onFollowPress: () => void;
  lang?: string | null;
}

const secure = (url: string) => mediaAddress(url.replace('http://', 'https://')) ?? '';

/** The page's picture and name beside its counts and follow button. */
export function EntityInfo(props: EntityInfoProps) {
  const { t } = useTranslation();
  const { kind, record, lang } = props;
  // The strict comparison turns a null record and a missing flag into a plain false. An area has
  // no stories whatever its record says.
  const hasStories = kind.isProject && record?.hasStories === true;
  // The border is drawn inside the 68-wide circle, so 2 on each side leaves 64, exactly the logo's
  // size.
  const ring = hasStories
    ? { borderWidth: 2, borderColor: record?.hasNewStories ? Colors.gradient2 : Colors.grey18 }
    : null;
  // Null leads to the building icon. An object with an empty `uri` still counts as a logo and is
  // drawn with a null source.
  const logo = kind.isProject ? logoOf(record?.profileUrlString) : null;

  // The kind is tested first, so an area gets its pin before any logo is considered.
  let picture: React.ReactNode;
  if (!kind.isProject) {
    picture = (
      <PlainImage
        source={Images.MapPinBlue}
        style={styles.pin}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="entity-pin"
      />
    );
  } else if (logo) {
    // With stories the Pressable around the picture carries the label, so the image's own label is
    // emptied to avoid a second announcement.
    picture = (
      <Image
        source={logo.uri ? { uri: secure(logo.uri) } : null}
        contentFit="cover"
        style={styles.logo}
        accessibilityLabel={hasStories ? '' : readerName('projectLogo', lang)}
        testID="entity-logo"
      />
    );
  } else {
    // The same rule for the icon: it is an accessible element of its own only when no stories
    // button wraps it.
    picture = (
      <View
        accessible={!hasStories}
        accessibilityLabel={readerName('projectLogo', lang)}
        accessibilityRole="image"
        testID="entity-glyph"
      >
        <Ionicons name="business" size={36} color={Colors.primary} />
      </View>
    );
  }

  // Built once and placed either inside the stories button or bare, so both cases look alike.
  const circle = (
    <View style={[styles.circle, ring]} testID="entity-picture">
      {picture}
    </View>
  );

  // Returns a fragment so that the caller picks the wrapper: a View for the total, a Pressable for
  // the followers. `String` makes a 0 appear as text.
  const counter = (value: number, label: string, testID: string) => (
    <>
      <CustomText fontSize={16} color={Colors.black5} lang={lang} id={`${testID}-value`}>
        {String(value)}
      </CustomText>
      <CustomText fontSize={12} fontWeight="regular" color={Colors.gray12} lang={lang}>
        {label}
      </CustomText>
    </>
  );

  // Label, text colour and background follow the same flag: primary on white when following, white
  // on the gradient when not.
  const followLabel = t(props.following ? kind.followingText : kind.followText);
  const followText = (
    <CustomText fontSize={14} color={props.following ? Colors.primary : Colors.white} lang={lang}>
      {followLabel}
    </CustomText>
  );

  return (
    <View style={styles.row} testID="entity-info">
      <View style={styles.half}>
        {hasStories ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={readerName('projectStories', lang)}
            onPress={props.onPicturePress}
            testID="entity-stories"
          >
            {circle}
          </Pressable>
        ) : (
          circle
        )}
        <CustomText
          fontSize={13}
          fontWeight="semiBold"
          color={Colors.black5}
          marginTop={8}
          lang={lang}
          id="entity-name"
        >
          {kind.nameLine(record, lang)}
        </CustomText>
      </View>
      <View style={styles.half}>
        <View style={styles.counters}>
          {props.countPlaceholder ? (
            <>
              <FollowLoading />
              <FollowLoading />
            </>
          ) : (
            <>
              <View style={styles.counter} testID="entity-total">
                {counter(props.total, t(kind.countLabel), 'entity-total')}
              </View>
              <Pressable
                accessibilityRole="button"
                onPress={props.onFollowersPress}
                style={styles.counter}
                testID="entity-followers"
              >
                {counter(props.followerCount, t('Followers'), 'entity-followers')}
              </Pressable>
            </>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: props.following }}
          onPress={props.onFollowPress}
          style={({ pressed }) => [styles.follow, props.following && styles.following, pressed && styles.pressed]}
          testID="entity-follow"
        >
          {props.following ? (
            followText
          ) : (
            <LinearGradient
              colors={[Colors.gradient1, Colors.gradient2]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.gradient}
            >
              {followText}
            </LinearGradient>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The gradient is stretched over the whole 160 by 40 button, and the button's hidden overflow cuts
 * it to the rounded shape. The circle needs the same clipping for its picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
  half: { flex: 1, alignItems: 'center' },
  circle: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: Colors.duckEggBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 64, height: 64, borderRadius: 32 },
  pin: { width: 32, height: 32, resizeMode: 'contain', tintColor: Colors.primary },
  counters: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', minHeight: 48 },
  counter: { alignItems: 'center', minWidth: 60 },
  follow: {
    width: 160,
    height: 40,
    marginTop: 14,
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  following: { borderWidth: 1, borderColor: Colors.primary, backgroundColor: Colors.white },
  gradient: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
