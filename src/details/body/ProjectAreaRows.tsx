/*
 * Draws the project and area rows of a listing, each opening its own page and carrying a follow
 * button. Both are thin wrappers around one shared row, which loads its record through a hook,
 * works out the follow state to show and passes presses to toggleFollow. The state shown combines
 * three sources: the latest press, the follows confirmed in the store and the fetched record. A
 * press without a member token can open the row's own members-only popup.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { queryKeys, queryScope } from '../../core/api/queryClient';
import type { RouteId } from '../../core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { syncFollowState, toggleFollow } from '../../listings/followState';
import { logEvent } from '../../platform/analytics/analytics';
import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { readerState } from '../../ui/a11y/readerState';
import MembersOnlyPopup from '../../ui/dialogs/MembersOnlyPopup';
import { leadingTextAlign } from '../../ui/inputs/leadingTextAlign';
import { CustomText, Divider } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import type { DetailsNavigation } from '../../listings/similar/detailsNavigation';
import { getArea, getProject, type AreaData, type ProjectData } from '../../listings/projectAreaRequests';

type Lang = string | null | undefined;
type Kind = 'Project' | 'Area';

/**
 * Only the navigate method is required of navigation, so a host or test can pass a small object.
 * The routeParams go unchanged to the members-only popup.
 */
interface RowProps {
  token: string | null;
  lang: Lang;
  navigation: Pick<DetailsNavigation, 'navigate'>;
  routeParams: Record<string, unknown>;
}

/** The row's record and the follow state it shows, reconciled with the confirmed follows. */
function useFollowedRecord(kind: Kind, id: RouteId, token: string | null) {
  // The scope comes from the auth state and is part of the query key, so a change of scope reads a
  // different cache entry instead of reusing a record whose follow flag belongs to another viewer.
  const scope = useAppSelector((state) => queryScope(state.auth));
  const successFollows = useAppSelector((state) => state.reactions.successFollows);
  // The key and the fetcher both branch on kind and must stay in step, or a project would be
  // cached under an area's key. The query also runs with a null token, so guests see the record
  // too.
  const query = useQuery<ProjectData | AreaData | null>({
    queryKey: kind === 'Project' ? queryKeys.project(scope, id) : queryKeys.area(scope, id),
    queryFn: () => (kind === 'Project' ? getProject(id, token) : getArea(id, token)),
    // Drawn anew, the row shows what was cached and asks again.
    refetchOnMount: 'always',
  });
  const record = query.data ?? null;
  // Confirmed follows are consulted only once the record has an id and the list has entries;
  // otherwise the record's own flag decides, and a record still loading counts as not followed.
  // The id is turned into a string to match the stored entries: area 101 is looked up as "101".
  const shown =
    record?.id !== undefined && successFollows.length > 0
      ? syncFollowState(String(record.id), record.isFollowing === true, successFollows).isFollowing
      : record?.isFollowing === true;
  // A press shows its own state until the record or this entity's confirmed entry changes
  // (queueing a follow empties the confirmed list, which outdates nothing).
  const confirmed = successFollows.find((item) => item.entityId === String(id));
  const [pressed, setPressed] = useState<{ record: object | null; confirmed: unknown; value: boolean } | null>(null);
  // Both comparisons are by identity. For example, a press on an unfollowed project stores true
  // with the current record; when a refetch delivers a changed record, the stored press no longer
  // matches and the shown state takes over. A refetch with equal data keeps the same object under
  // React Query's default structural sharing, so the press survives it.
  const following = pressed && pressed.record === record && pressed.confirmed === confirmed ? pressed.value : shown;
  // Saves the record and confirmed entry of this render along with the value, so the press is tied
  // to exactly what the user was looking at.
  const setFollowing = (value: boolean) => setPressed({ record, confirmed, value });

  return { record, following, setFollowing };
}

function FollowButton({
  following,
  rounded,
  onPress,
  testID,
  lang,
}: {
  following: boolean;
  rounded?: boolean;
  onPress: () => void;
  testID: string;
  lang: Lang;
}) {
  const { t } = useTranslation();
  // The rounded flag acts only in this branch, where styles.round must come after styles.button
  // for its radius of 30 to replace 10. The selected flag tells screen readers which of the two
  // states is shown.
  if (following) {
    return (
      <Pressable
        accessibilityRole="button"
        {...readerState('button', { selected: true })}
        testID={testID}
        onPress={onPress}
        style={[styles.button, styles.outlined, rounded && styles.round]}
      >
        <CustomText fontSize={14} color={Colors.primary} lang={lang}>
          {t('MeFollowing')}
        </CustomText>
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      {...readerState('button', { selected: false })}
      testID={testID}
      onPress={onPress}
    >
      <LinearGradient
        colors={[Colors.gradient1, Colors.gradient2]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.button}
      >
        <CustomText fontSize={14} color={Colors.white} lang={lang}>
          {t('Follow')}
        </CustomText>
      </LinearGradient>
    </Pressable>
  );
}

function FollowableRow({
  kind,
  id,
  icon,
  label,
  onOpen,
  token,
  lang,
  routeParams,
  onFollowed,
}: RowProps & {
  kind: Kind;
  id: RouteId;
  icon: 'business' | 'location';
  label?: string;
  onOpen: () => void;
  onFollowed?: (follows: boolean) => void;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { record, following, setFollowing } = useFollowedRecord(kind, id, token);
  // Each row holds its own popup state, so a guest's press on the area does not open the project's
  // popup.
  const [membersOnly, setMembersOnly] = useState(false);
  // Any language other than "en", including null, selects the Arabic name. While the record loads
  // the name is undefined and the row draws an empty text in its place.
  const name = lang === 'en' ? record?.nameEn : record?.nameAr;
  const testID = kind === 'Project' ? 'project-row' : 'area-row';

  // Shared by the button and the accessibility action, so both routes toggle, show and report in
  // the same way.
  const onFollow = () => {
    // Receives the state on screen, not the record's flag, so a second press reverses the first
    // even before the backend confirms anything.
    const next = toggleFollow({
      token,
      entityId: String(id),
      kind,
      shown: { isFollowing: following },
      dispatch,
      openMembersOnly: () => setMembersOnly(true),
    });
    setFollowing(next.isFollowing);
    // Reports the direction the user asked for, not the outcome in next. A guest on an unfollowed
    // project therefore still reports true, although the button goes on showing "Follow". The
    // value of following belongs to this render, so the setter above has not changed it.
    onFollowed?.(!following);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        style={styles.row}
        onPress={onOpen}
        // Devices read the row as one control: its follow button is offered as an action of the row.
        accessibilityActions={[{ name: 'follow', label: following ? t('MeFollowing') : t('Follow') }]}
        onAccessibilityAction={(event) => {
          // The event carries the name of the chosen action, so any action added to the list later
          // needs its own branch here.
          if (event.nativeEvent.actionName === 'follow') onFollow();
        }}
      >
        <View style={styles.circle}>
          <Ionicons name={icon} size={25} color={Colors.primary} {...hiddenFromReaders} />
        </View>
        <View style={styles.texts}>
          {label ? (
            <CustomText fontSize={16} color={Colors.gray12} textAlign={leadingTextAlign()} lang={lang}>
              {label}
            </CustomText>
          ) : null}
          <CustomText
            fontSize={label ? 14 : 16}
            fontWeight={label ? 'regular' : undefined}
            color={Colors.gray12}
            textAlign={leadingTextAlign()}
            lang={lang}
            id={`${testID}-name`}
          >
            {name ?? ''}
          </CustomText>
        </View>
        <FollowButton
          following={following}
          rounded={kind === 'Area'}
          onPress={onFollow}
          testID={`${testID}-follow`}
          lang={lang}
        />
      </Pressable>
      <MembersOnlyPopup
        isShow={membersOnly}
        onHide={() => setMembersOnly(false)}
        paramsData={routeParams}
        lang={lang}
      />
    </>
  );
}

/** The project the unit belongs to, with follow. */
export function ProjectDetails({ projectId, navigation, ...props }: RowProps & { projectId: RouteId }) {
  const { t } = useTranslation();
  // Undefined for a guest, whose follow event is then logged without an id.
  const userId = useAppSelector((state) => state.auth.data?.id);
  return (
    <View testID="project-details">
      <Divider marginVertical={18} />
      <FollowableRow
        {...props}
        navigation={navigation}
        kind="Project"
        id={projectId}
        icon="business"
        label={t('In a project')}
        onOpen={() => navigation.navigate('PropertyDetailsProjectScreen', { projectId })}
        // Guests are counted too, without an id.
        onFollowed={(follows) => logEvent(follows ? 'follow' : 'unfollow', { ID: userId ?? undefined })}
      />
      <Divider marginVertical={18} />
    </View>
  );
}

/** The unit's district, with follow. */
export function AreaDetails({ areaId, navigation, ...props }: RowProps & { areaId: RouteId }) {
  // Passes no onFollowed, so this row logs no follow event, and no label, so the name takes the
  // larger size of 16 instead of 14.
  return (
    <View testID="area-details">
      <FollowableRow
        {...props}
        navigation={navigation}
        kind="Area"
        id={areaId}
        icon="location"
        onOpen={() => navigation.navigate('AreaScreen', { areaId })}
      />
      <Divider marginVertical={18} />
    </View>
  );
}

/**
 * The texts take the free width through flex: 1, which holds the 120-wide button at the trailing
 * edge however long the name is. The circle's radius is half its side of 60.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.duckEggBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 10, alignItems: 'flex-start' },
  button: { width: 120, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: Colors.primary },
  round: { borderRadius: 30 },
});
