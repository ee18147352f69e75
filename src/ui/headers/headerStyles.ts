import { Dimensions, Platform, StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { GetCalHeight, GetCalWidth } from '../theme/CommonUtils';

// Read once when the headers load; in the browser the page's window is the app's whole screen.
export const screenWidth = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen').width;

// The one style sheet of the four headers. Leading and trailing spacing mirrors in right-to-left layouts.
export const headerStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    width: screenWidth,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray1,
    zIndex: 1000,
    marginBottom: GetCalHeight(10),
  },
  leftContent: { flex: 1, justifyContent: 'center' },
  centerContent: { flex: 2, justifyContent: 'center' },
  centerContentSR: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  rightContent: { flex: 1, justifyContent: 'center' },
  rightContentSR: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  iconBoxSize: { height: GetCalHeight(50), justifyContent: 'center', paddingStart: GetCalWidth(20) },
  iconBoxSizeRight: {
    height: GetCalHeight(50),
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginEnd: GetCalWidth(5),
  },
  iconBoxSizeRightBH: {
    height: GetCalHeight(50),
    justifyContent: 'center',
    alignItems: 'center',
    paddingEnd: GetCalWidth(20),
  },
  iconBoxSizeRightSR: {
    height: GetCalHeight(40),
    width: (screenWidth / 3) * 0.3,
    justifyContent: 'center',
    alignItems: 'center',
    marginEnd: GetCalWidth(5),
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Colors.whiteSmoke,
    backgroundColor: Colors.white,
  },
  userImage: { height: GetCalHeight(20), width: GetCalWidth(20), resizeMode: 'center' },
});

/** The safe-area edges a header pads: it stands at the top of its screen. */
export const HEADER_EDGES = ['top', 'left', 'right'] as const;
