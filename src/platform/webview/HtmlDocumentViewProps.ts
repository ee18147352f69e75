import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlDocumentViewProps {
  /**
   * A whole HTML document of the app's own making. Its own scripts never run: the browser's frame is sandboxed
   * without scripts, and the document must carry a policy that forbids them (see `NO_SCRIPTS_POLICY`).
   */
  html: string;
  /** A link of the document was pressed: its `href` as written. The document itself never navigates. */
  onLinkPress?: (href: string) => void;
  /** What a screen reader calls the document. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The content policy every shown document carries: no script of its own, no frame, no request but pictures. */
export const NO_SCRIPTS_POLICY =
  "default-src 'none'; script-src 'none'; style-src 'unsafe-inline'; img-src * data:; font-src * data:";
