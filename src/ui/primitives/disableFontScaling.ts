import React, { type ComponentType } from 'react';
import type { TextProps } from 'react-native';

type TextModule = { default: ComponentType<TextProps> & { displayName?: string } };

let applied = false;

/**
 * Makes every text ignore the system's font-size setting unless it asks otherwise. Text's defaultProps are
 * ignored for function components since React 19, so the module's export is replaced by a wrapper that supplies
 * the default; `Text` read from react-native resolves through that export on every use. Call once at load,
 * before the first draw.
 */
export function disableFontScaling(): void {
  if (applied) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const textModule: TextModule = require('react-native/Libraries/Text/Text');
  const BaseText = textModule.default;
  const UnscaledText = (props: TextProps) =>
    React.createElement(BaseText, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  UnscaledText.displayName = BaseText.displayName ?? 'Text';
  try {
    textModule.default = UnscaledText;
  } catch {
    // A read-only export: fall through to the check below.
  }
  if (textModule.default !== UnscaledText) {
    try {
      Object.defineProperty(textModule, 'default', { value: UnscaledText, configurable: true, enumerable: true });
    } catch {
      if (__DEV__) console.warn('disableFontScaling: the Text export could not be replaced');
      return;
    }
  }
  applied = true;
}
