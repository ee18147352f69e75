import { Platform, type AccessibilityRole, type AccessibilityState } from 'react-native';

export interface ReaderState {
  selected?: boolean;
  checked?: boolean | 'mixed';
  disabled?: boolean;
  expanded?: boolean;
  busy?: boolean;
}

/** The browser's names of a state; react-native-web reads no `accessibilityState`. */
interface WebStateProps {
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-pressed'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
}

export type ReaderStateProps = { accessibilityState: AccessibilityState } & WebStateProps;

// Roles whose selection the browser names with aria-selected; anywhere else a selected control is a pressed one.
const SELECTABLE: readonly string[] = ['tab', 'option', 'gridcell', 'row'];
const CHECKABLE: readonly string[] = ['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio'];

/**
 * A control's state for screen readers on every platform: `accessibilityState` on devices, and the aria
 * attribute that the control's role allows in the browser (a selected button is pressed there).
 */
export function readerState(role: AccessibilityRole, state: ReaderState): ReaderStateProps {
  const props: ReaderStateProps = { accessibilityState: state };
  if (Platform.OS !== 'web') return props;
  if (state.selected !== undefined) {
    if (SELECTABLE.includes(role)) props['aria-selected'] = state.selected;
    else if (CHECKABLE.includes(role)) props['aria-checked'] = state.selected;
    else props['aria-pressed'] = state.selected;
  }
  if (state.checked !== undefined) {
    if (CHECKABLE.includes(role)) props['aria-checked'] = state.checked;
    else props['aria-pressed'] = state.checked === true;
  }
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  return props;
}

/** What the kit's pressables take for screen readers besides their drawn label. */
export interface ReaderProps {
  /** The spoken name, where the drawn label is not one (an icon) or says less than the action. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: ReaderState;
}
