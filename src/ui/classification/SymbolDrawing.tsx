import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { SYMBOL_PATHS, SYMBOL_STROKE_WIDTH, SYMBOL_VIEWBOX, type SymbolName } from './symbolPaths';

export interface SymbolDrawingProps {
  symbol: SymbolName;
  color: string;
  width?: number;
  height?: number;
}

/** One line symbol of the property classes and types, drawn square (centred) in the box given. */
export function SymbolDrawing({ symbol, color, width = 24, height = 24 }: SymbolDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${SYMBOL_VIEWBOX} ${SYMBOL_VIEWBOX}`} fill="none">
      {SYMBOL_PATHS[symbol].map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={SYMBOL_STROKE_WIDTH}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
