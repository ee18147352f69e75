import React, { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

export { isOpenableLink } from './openableLink';

export interface SHTMLViewProps {
  /** The HTML text itself (terms, privacy policy or about text), not an address. */
  url?: string | null;
  lang?: string | null;
}

// The renderer and its parser are large and few screens show HTML: they load when one is first drawn.
const SHTMLRenderer = lazy(() => import('./SHTMLRenderer'));

/** The app information's HTML text (see SHTMLRenderer for what it runs and opens). */
export function SHTMLView(props: SHTMLViewProps) {
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <SHTMLRenderer {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default SHTMLView;
