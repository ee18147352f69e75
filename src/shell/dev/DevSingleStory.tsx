/*
 * Takes a story id from a text field, requests the story's groups and opens them in the single
 * viewer at that story. `load` checks the id, sends the request and fills `shared` and `isOpen`,
 * and the render shows the viewer only when both allow it. A rejected id or a failed request ends
 * in `problem`, drawn under the button. The viewer can replace the groups through its callback
 * while the index stays as loaded.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GetRequest, type RequestFailure } from '../../core/api/ApiClient';
import { pathSegment } from '../../core/ids';
import type { RootScreenProps } from '../../core/navigation/routeParams';
import { useAppSelector } from '../../core/store/hooks';
import { SingleStoryViewer } from '../../stories/single/SingleStoryViewer';
import { hasStories, type StoryGroup } from '../../stories/storyRecords';
import { FixedText } from '../../ui/primitives/textLook';
import { FieldInput } from '../../ui/inputs/FieldInput';

/**
 * What the last successful load handed to the viewer. Groups and index are set in one update, so
 * the index is never paired with groups from another answer.
 */
interface Shared {
  groups: StoryGroup[];
  /**
   * Position of the requested story within the first group's stories, or -1 when it is not there
   * or nothing was loaded to show.
   */
  index: number;
}

/**
 * Development only: opens a liked story's group in the single viewer, the way the activity log will,
 * from the single-story request.
 */
export default function DevSingleStory({ navigation, route }: RootScreenProps<'DevSingleStory'>) {
  const token = useAppSelector((state) => state.auth.token);
  const lang = useAppSelector((state) => state.auth.lang);
  // A city id of null becomes undefined, so the viewer gets either an id or undefined.
  const city = useAppSelector((state) => state.auth.city?.id ?? undefined);
  // The route parameter only seeds the field; later changes to it do not overwrite what was typed.
  const [storyId, setStoryId] = useState(route.params?.storyId ?? 'story-6');
  const [shared, setShared] = useState<Shared | null>(null);
  const [isOpen, setOpen] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);

  const load = () => {
    // The trimmed id goes into both the path and the search below, so " story-6 " still finds
    // "story-6".
    const id = storyId.trim();
    const segment = pathSegment(id);
    // Cleared before the check, so a message from an earlier try does not stay beside a new
    // attempt.
    setProblem(null);
    // A null segment means the id cannot be used in a path, so no request is sent.
    if (segment === null) {
      setProblem('Not a story id');
      return;
    }
    GetRequest<StoryGroup[]>(`/stories/v1/${segment}`, null, token ?? null, null, null, true).then(
      (answer) => {
        const groups = answer.data?.data;
        // An answer without any group changes neither `shared` nor `isOpen`.
        if (!Array.isArray(groups) || groups.length === 0) return;
        // Checked before the first group's stories are read further down.
        if (!hasStories(groups)) {
          // Emptying the groups is enough to hide a viewer that is already open, because the
          // render also asks for at least one group.
          setShared({ groups: [], index: -1 });
          return;
        }
        // Only the first group is searched. If its stories were "story-4", "story-5" and
        // "story-6", the id "story-6" would give index 2.
        setShared({ groups, index: groups[0].stories.findIndex((s) => s.id === id) });
        setOpen(true);
      },
      (failure: RequestFailure) => {
        console.warn(`single story error=>${failure?.message}`);
        setProblem(`The story did not load: ${failure?.message ?? ''}`);
      },
    );
  };

  // Closing the viewer clears only `isOpen` and keeps `shared`. The groups callback works from the
  // current state and does nothing while that is null.
  return (
    <SafeAreaView style={styles.screen}>
      <FixedText style={styles.title}>Single story viewer</FixedText>
      <FieldInput
        lang={lang}
        testID="dev-story-id"
        value={storyId}
        onChangeText={setStoryId}
        autoCapitalize="none"
        style={styles.input}
      />
      <Pressable testID="dev-story-open" accessibilityRole="button" style={styles.button} onPress={load}>
        <FixedText style={styles.buttonText}>Open the liked story</FixedText>
      </Pressable>
      {problem ? <FixedText style={styles.problem}>{problem}</FixedText> : null}
      {isOpen && shared && shared.groups.length > 0 ? (
        <SingleStoryViewer
          data={shared.groups}
          sharedStoryIndex={shared.index}
          navigation={navigation}
          token={token}
          lang={lang}
          city={city}
          onStart={() => undefined}
          onClose={() => setOpen(false)}
          handelSetListings={(groups) => setShared((now) => (now ? { ...now, groups } : now))}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 12, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: 'bold' },
  input: { borderWidth: 1, borderColor: '#cccccc', borderRadius: 8, padding: 10 },
  button: { backgroundColor: '#0b5394', borderRadius: 8, padding: 12, alignItems: 'center' },
  buttonText: { color: '#ffffff' },
  problem: { color: '#b00020' },
});
