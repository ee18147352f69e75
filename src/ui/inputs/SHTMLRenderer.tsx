import React, { useMemo } from 'react';
import { Linking, StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';

import { Colors } from '../theme/Colors';
import { fontFamily } from '../theme/fontFamily';
import { isOpenableLink } from './openableLink';
import type { SHTMLViewProps } from './SHTMLView';

function openLink(_event: GestureResponderEvent, href: string) {
  if (!isOpenableLink(href)) return;
  Linking.openURL(href).catch(() => {
    // Nothing can open it: the tap does nothing.
  });
}

// One face whatever the language.
const DIV_FACE = fontFamily('regular', 'en') ?? 'Cairo-Regular';

const tagsStyles: MixedStyleRecord = {
  div: {
    marginVertical: 10,
    marginHorizontal: 14,
    fontFamily: DIV_FACE,
    fontSize: 14,
    textAlign: 'left',
    color: Colors.primaryDavyGrey,
  },
};

const systemFonts = [...defaultSystemFonts, DIV_FACE];
const renderersProps = { a: { onPress: openLink } };
const defaultTextProps = { allowFontScaling: false };

/**
 * The app information's HTML text. The renderer builds native views from the markup: scripts, styles sheets and
 * event-handler attributes are never run, and links open only through the check above.
 */
export default function SHTMLRenderer({ url }: SHTMLViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: url ?? '' }), [url]);
  return (
    <View style={styles.fill}>
      <RenderHTML
        contentWidth={width}
        source={source}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        renderersProps={renderersProps}
        defaultTextProps={defaultTextProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
