/*
 * Draws the search rows' own icons as inline vector shapes. Each one is laid out on a fixed grid,
 * set by its viewBox, and scaled to the requested size, so path coordinates are grid units and not
 * pixels. Test ids name the drawing, which lets tests tell icons apart without comparing paths.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface DrawingProps {
  size?: number;
  color?: string;
}

const INK = '#3D3D3D';

export function BathIcon({ size = 24, color = INK }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-bath">
      <Path d="M3 12H21V14C21 17 18.8 19 16 19H8C5.2 19 3 17 3 14Z" fill="none" stroke={color} strokeWidth={1.6} />
      <Path
        d="M5 12V5.5C5 4.1 6.1 3 7.5 3C8.6 3 9.4 3.7 9.7 4.6 M7 19L6 21 M17 19L18 21"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

export function HouseIcon({ size = 16, color = INK }: DrawingProps) {
  // Stroke widths scale with the drawing: at the default size of 16 on a grid of 24, the 1.8 line
  // comes out 1.2 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-house">
      <Path
        d="M3 11L12 3.5L21 11 M5.5 9V20.5H18.5V9 M10 20.5V14.5H14V20.5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The one drawing every area row shows: a pin over a block map. */
export function AreaDrawing({ size = 58 }: DrawingProps) {
  // Shapes are painted in the order written, so the block and its streets must come before the
  // pin, and the white dot last, or they would be covered.
  return (
    <Svg width={size} height={size} viewBox="0 0 58 58" testID="icon-area-map">
      <Rect x={4} y={18} width={50} height={36} rx={8} fill="#E4F8F6" />
      <Path d="M4 36H54 M22 18V54 M38 18V54" stroke="#BFEDE8" strokeWidth={2} />
      <Path
        d="M29 6C23.5 6 19.5 10 19.5 15.2C19.5 22 29 32 29 32C29 32 38.5 22 38.5 15.2C38.5 10 34.5 6 29 6Z"
        fill="#00c4b3"
      />
      <Circle cx={29} cy={15} r={4} fill="white" />
    </Svg>
  );
}

/** The project row's toggle: a chevron up while the models show, down while they are hidden. */
export function ModelsToggleIcon({ open }: { open: boolean }) {
  // The y axis points down, so the middle point at 9 between ends at 15 makes the chevron point
  // up. The test id names what a press will do, not the present state.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={open ? 'icon-models-hide' : 'icon-models-show'}>
      <Path
        d={open ? 'M6 15L12 9L18 15' : 'M6 9L12 15L18 9'}
        fill="none"
        stroke={INK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
