import React from 'react';

import { CustomButton } from '../primitives/CustomButton';
import { Colors } from '../theme/Colors';

export interface ButtonCustomProps {
  title: string;
  isActiveButton?: boolean;
  /** Called with the title. */
  onPress?: (title: string) => void;
  /** Scaled by the layout; default 50. */
  height?: number;
  /** Used unchanged; default 50. */
  borderRadius?: number;
  lang?: string | null;
  /** Accepted for callers' sake; has no effect. */
  minHeight?: number;
}

/** One pill: teal with white text while active, transparent with teal text otherwise. */
export function ButtonCustom({
  title,
  isActiveButton = false,
  onPress,
  height = 50,
  borderRadius = 50,
  lang,
}: ButtonCustomProps) {
  return (
    <CustomButton
      width="auto"
      height={height}
      borderRadius={borderRadius}
      fontSize={14}
      fontWeight="bold"
      lang={lang}
      backgroundColor={isActiveButton ? Colors.primary : 'transparent'}
      color={isActiveButton ? Colors.white : Colors.primary}
      onPress={() => onPress?.(title)}
      accessibilityState={{ selected: isActiveButton }}
    >
      {title}
    </CustomButton>
  );
}

export default ButtonCustom;
