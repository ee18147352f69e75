import React from 'react';

import type { SymbolName } from '../ui/classification/symbolPaths';
import { SymbolDrawing } from '../ui/classification/SymbolDrawing';
import { Colors } from '../ui/theme/Colors';

export interface TypeIconProps {
  width?: number;
  height?: number;
  /** Stroke colour; the primary colour unless the caller gives one. */
  color?: string;
}

export type TypeIconDrawing = React.ComponentType<TypeIconProps>;

/** A property type's line symbol, in the colour the caller asks for (or a fixed one). */
export function typeIcon(symbol: SymbolName, fixedColor?: string): TypeIconDrawing {
  function TypeIcon({ width = 24, height = 24, color = Colors.primary }: TypeIconProps) {
    return <SymbolDrawing symbol={symbol} color={fixedColor ?? color} width={width} height={height} />;
  }
  TypeIcon.displayName = `TypeIcon(${symbol}${fixedColor ? ', white' : ''})`;
  return TypeIcon;
}
