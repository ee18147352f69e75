import React, { useMemo } from 'react';
import { Linking, StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';

import { Colors } from '../theme/Colors';
import { fontFamily } from '../theme/fontFamily';

export interface SHTMLViewProps {
  /** The HTML text itself (terms, privacy policy or about text), not an address. */
  url?: string | null;
  lang?: string | null;
}

// The text of the app information is server data: a link in it may only open a web page, a mail or a call.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

/** Whether a link of the shown HTML may be opened. */
export function isOpenableLink(href: string | null | undefined): href is string {
  return typeof href === 'string' && OPENABLE.test(href);
}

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
export function SHTMLView({ url }: SHTMLViewProps) {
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

export default SHTMLView;
