import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isRightToLeft } from '../../platform/layout/layoutDirection';
import { FixedText } from '../../ui/primitives/textLook';

/** What the placeholder reads of a stack or tab screen's navigation handle and route. */
export interface PlaceholderProps {
  navigation?: { canGoBack(): boolean; goBack(): void };
  route?: { name: string; params?: object };
}

/** Stands for a screen that is not built yet: its route's name and parameters. */
export default function PlaceholderScreen({ navigation, route }: PlaceholderProps) {
  // Credentials among the parameters are never shown.
  const params = route?.params
    ? JSON.stringify(route.params, (key, value) => (/token/i.test(key) && value ? '***' : value), 2)
    : '';
  return (
    <SafeAreaView style={styles.screen} testID="placeholder-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <FixedText style={styles.name} testID="placeholder-route-name">
          {route?.name}
        </FixedText>
        {params ? (
          <FixedText style={styles.params} testID="placeholder-route-params">
            {params}
          </FixedText>
        ) : null}
        {navigation?.canGoBack?.() ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
            {/* Back points the way the reader came from: rightwards in a right-to-left layout. */}
            <FixedText style={[styles.backText, isRightToLeft() && styles.mirrored]} testID="placeholder-back">
              ←
            </FixedText>
          </Pressable>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  name: { fontSize: 20, fontWeight: '700', color: '#1f2d3d' },
  params: { fontSize: 13, color: '#707070', fontFamily: 'monospace' },
  back: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 8, borderRadius: 8, backgroundColor: '#f1f1f1' },
  backText: { fontSize: 18, color: '#1f2d3d' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
