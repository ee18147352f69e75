import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { openLink } from '../../platform/links/openLink';
import { isRightToLeft } from '../../platform/layout/layoutDirection';
import { documentFontUrl } from '../../platform/webview/documentFont';
import HtmlDocumentView, { NO_SCRIPTS_POLICY } from '../../platform/webview/HtmlDocumentView';
import { htmlTextName } from '../a11y/htmlTextName';
import { Colors } from '../theme/Colors';
import type { FontFace } from '../theme/fontFamily';
import { APP_FONTS, ON_DEMAND_FONTS } from '../theme/useAppFonts';
import { facesOf, htmlDocument, type HtmlTagsStyles } from './htmlDocument';
import { isOpenableLink } from './openableLink';

export { isOpenableLink } from './openableLink';
export type { HtmlElementStyle, HtmlTagsStyles } from './htmlDocument';

export interface SHTMLViewProps {
  /** The HTML text itself (terms, privacy policy or about text), not an address. */
  url?: string | null;
  lang?: string | null;
  /** Styles by element name, laid over the view's own (`div`'s among them). */
  tagsStyles?: HtmlTagsStyles;
  /** What a screen reader calls the text; by default "Document". */
  title?: string;
}

// One face whatever the language.
const FACE: FontFace = 'Cairo-Regular';

const DEFAULT_STYLES: HtmlTagsStyles = {
  div: {
    marginVertical: 10,
    marginHorizontal: 14,
    fontFamily: FACE,
    fontSize: 14,
    // Left in a left-to-right text, right in a right-to-left one, as the app's left-aligned texts are.
    textAlign: 'start',
    color: Colors.primaryDavyGrey,
  },
};
const BASE = { fontFamily: FACE, fontSize: 14, color: Colors.black } as const;
const LINK_SCHEMES = ['http', 'https', 'mailto', 'tel'];

function pressLink(href: string): void {
  // The text is server data: a link in it may only open a web page, a mail or a call.
  if (isOpenableLink(href)) void openLink(href, LINK_SCHEMES);
}

function mergeStyles(extra: HtmlTagsStyles | undefined): HtmlTagsStyles {
  if (!extra) return DEFAULT_STYLES;
  const merged: Record<string, HtmlTagsStyles[string]> = { ...DEFAULT_STYLES };
  for (const [element, style] of Object.entries(extra)) merged[element] = { ...merged[element], ...style };
  return merged;
}

/**
 * An HTML text of the app information, drawn by a web view as tall as the text: its scripts never run, its
 * links open only through the check above, in the app's face and the language's direction.
 */
export function SHTMLView({ url, lang, tagsStyles, title }: SHTMLViewProps) {
  const styles = useMemo(() => mergeStyles(tagsStyles), [tagsStyles]);
  const faces = useMemo(() => facesOf(FACE, styles).join(','), [styles]);
  const [fontUrls, setFontUrls] = useState<Partial<Record<FontFace, string>> | null>(null);

  useEffect(() => {
    let current = true;
    const wanted = faces.split(',') as FontFace[];
    void Promise.all(
      wanted.map(async (face) => {
        const file = APP_FONTS[face] ?? ON_DEMAND_FONTS[face];
        return [face, file === undefined ? null : await documentFontUrl(file)] as const;
      }),
    ).then((found) => {
      if (!current) return;
      const urls: Partial<Record<FontFace, string>> = {};
      for (const [face, address] of found) if (address) urls[face] = address;
      setFontUrls(urls);
    });
    return () => {
      current = false;
    };
  }, [faces]);

  const rightToLeft = lang === 'en' ? false : lang ? true : isRightToLeft();
  const document = useMemo(
    () =>
      fontUrls && url
        ? htmlDocument(url, { rightToLeft, base: BASE, styles, fontUrls, policy: NO_SCRIPTS_POLICY })
        : null,
    [fontUrls, url, rightToLeft, styles],
  );
  if (!document) return null;
  return (
    <HtmlDocumentView
      html={document}
      onLinkPress={pressLink}
      title={title ?? htmlTextName(rightToLeft ? 'ar' : 'en')}
      style={viewStyles.fill}
      testID="html-text"
    />
  );
}

const viewStyles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
});

export default SHTMLView;
