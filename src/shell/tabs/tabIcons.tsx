import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../ui/theme/Colors';

/** A tab drawing; the tab bar always draws it at 24 x 24, whatever size is asked for. */
export interface TabIconProps {
  width?: number;
  height?: number;
}

const INACTIVE = Colors.gray19;
const ACTIVE = 'white';

// Outlines are filled shapes: an outer contour drawn clockwise and its inner contour counter-clockwise,
// so the default fill rule leaves the inside open.
const HOME =
  'M12 2L22.3 10.3L21.1 11.8L20 10.9V20A2 2 0 0 1 18 22H6A2 2 0 0 1 4 20V10.9L2.9 11.8L1.7 10.3Z' +
  'M12 4.2L5.6 9.36V20A0.4 0.4 0 0 0 6 20.4H10.2V16.4A1 1 0 0 1 11.2 15.4H12.8A1 1 0 0 1 13.8 16.4V20.4H18' +
  'A0.4 0.4 0 0 0 18.4 20V9.36Z';

const MAP_MARKER =
  'M12 1.5C16.7 1.5 20.3 5.1 20.3 9.7C20.3 15.1 13.9 21.3 12.9 22.1A1.4 1.4 0 0 1 11.1 22.1' +
  'C10.1 21.3 3.7 15.1 3.7 9.7C3.7 5.1 7.3 1.5 12 1.5Z' +
  'M12 3.1C8.2 3.1 5.3 6.1 5.3 9.7C5.3 13.9 10.2 19 12 20.6C13.8 19 18.7 13.9 18.7 9.7C18.7 6.1 15.8 3.1 12 3.1Z' +
  'M8.5 9.7A3.5 3.5 0 1 1 15.5 9.7A3.5 3.5 0 1 1 8.5 9.7Z' +
  'M10.2 9.7A1.8 1.8 0 1 0 13.8 9.7A1.8 1.8 0 1 0 10.2 9.7Z';

const RING = 'M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12Z' + 'M3.6 12A8.4 8.4 0 1 0 20.4 12A8.4 8.4 0 1 0 3.6 12Z';

const PLUS_CIRCLE = RING + 'M11.15 7H12.85V11.15H17V12.85H12.85V17H11.15V12.85H7V11.15H11.15Z';

const CHAT =
  // the front bubble, its tail at the lower left
  'M5 2.5H13A3 3 0 0 1 16 5.5V11A3 3 0 0 1 13 14H6.6L3.3 16.9A0.8 0.8 0 0 1 2 16.3V5.5A3 3 0 0 1 5 2.5Z' +
  'M5 4.1A1.4 1.4 0 0 0 3.6 5.5V14.2L6 12.4H13A1.4 1.4 0 0 0 14.4 11V5.5A1.4 1.4 0 0 0 13 4.1Z' +
  // what shows of the bubble behind it, its tail at the lower right
  'M17.6 8H19A3 3 0 0 1 22 11V21.4L18.4 19H11A2 2 0 0 1 9 17V15.8H10.6V16.9A0.5 0.5 0 0 0 11.1 17.4H20.4V11' +
  'A1.4 1.4 0 0 0 19 9.6H17.6Z';

const PROFILE =
  RING +
  'M8.5 9A3.5 3.5 0 1 1 15.5 9A3.5 3.5 0 1 1 8.5 9Z' +
  'M10.1 9A1.9 1.9 0 1 0 13.9 9A1.9 1.9 0 1 0 10.1 9Z' +
  'M5.6 18.2C6.9 15.4 9.2 14 12 14C14.8 14 17.1 15.4 18.4 18.2A8.9 8.9 0 0 1 5.6 18.2Z' +
  'M7.15 18.9A8.4 8.4 0 0 0 16.85 18.9C15.6 16.8 13.9 15.6 12 15.6C10.1 15.6 8.4 16.8 7.15 18.9Z';

function drawing(d: string, fill: string, evenOdd = false) {
  function TabIcon(_props: TabIconProps) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={d} fill={fill} fillRule={evenOdd ? 'evenodd' : 'nonzero'} clipRule={evenOdd ? 'evenodd' : 'nonzero'} />
      </Svg>
    );
  }
  return TabIcon;
}

export const HomeNew = drawing(HOME, INACTIVE, true);
export const Active_Home = drawing(HOME, ACTIVE, true);
export const u_map_marker_new = drawing(MAP_MARKER, INACTIVE);
export const Active_Map = drawing(MAP_MARKER, ACTIVE);
export const PostTabIcon = drawing(PLUS_CIRCLE, INACTIVE);
export const Activeplus_circle = drawing(PLUS_CIRCLE, ACTIVE);
export const New_Chat = drawing(CHAT, INACTIVE);
export const Active_chat = drawing(CHAT, ACTIVE);
export const ProfileTabIcon = drawing(PROFILE, INACTIVE);
export const Active_profile = drawing(PROFILE, ACTIVE);
