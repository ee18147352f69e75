import React from 'react';
import { TouchableOpacity } from 'react-native';

import { readerState, type ReaderProps } from '../a11y/readerState';
import { Colors } from '../theme/Colors';
import { readScreenMetrics } from '../theme/CommonUtils';
import { buttonLayoutStyle, type ButtonLayoutBaseProps, type ButtonLayoutRules } from './buttonLayoutStyle';

// Read once at start, like every scaled size.
const DEFAULT_WIDTH = 0.85 * readScreenMetrics().screenWidth;

const RULES: ButtonLayoutRules = { defaultWidth: DEFAULT_WIDTH, squareZeroRadius: true, palette: Colors };

export interface ButtonLayoutProps extends ButtonLayoutBaseProps, ReaderProps {
  borderTopStartRadius?: number;
  borderTopEndRadius?: number;
  borderBottomStartRadius?: number;
  borderBottomEndRadius?: number;
  disabled?: boolean;
  /** Identifier for automation. */
  id?: string;
  /** Accepted for callers' sake; this layout has no shadow. */
  shadowShow?: boolean;
}

/**
 * A pressable row, content centred on both axes, that dims while pressed. Default width 85 % of the screen width;
 * a given 0 radius gives square corners.
 */
export function ButtonLayout({
  children,
  onPress,
  borderTopStartRadius,
  borderTopEndRadius,
  borderBottomStartRadius,
  borderBottomEndRadius,
  disabled,
  id,
  shadowShow: _shadowShow,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  accessibilityState,
  ...sizes
}: ButtonLayoutProps) {
  const style = {
    ...buttonLayoutStyle(sizes, RULES),
    // Start and end follow the layout direction; 0 counts as not given.
    borderTopStartRadius: borderTopStartRadius || undefined,
    borderTopEndRadius: borderTopEndRadius || undefined,
    borderBottomStartRadius: borderBottomStartRadius || undefined,
    borderBottomEndRadius: borderBottomEndRadius || undefined,
  };
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      {...readerState(accessibilityRole, { ...accessibilityState, disabled: Boolean(disabled) })}
      testID={id}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

export default ButtonLayout;
