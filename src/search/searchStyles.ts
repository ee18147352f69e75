/*
 * Measures the screen once as the module loads, then builds one style sheet from that reading and
 * the theme colours. A later rotation changes nothing here. Several sizes depend on each other:
 * the toggle hangs 20 below its frame, half its height of 40, and the project frame's bottom
 * margin of 20 leaves room for it. Likewise a card 94 high with padding 5 leaves 84 for its
 * picture of 78, and a model card of 70 leaves 60 for one of 54. Change such values together.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../ui/theme/Colors';

// Read once: the land-block label's insets follow the screen the app started on.
const WIDE = Dimensions.get('screen').width > 420;

/**
 * Colour of the thin line at the right edge of a fact; it is exported so that lines drawn outside
 * the sheet can match.
 */
export const LINE = '#DFDFDF';
/**
 * Shared by the open project frame and the ring of the toggle that sits across its lower edge, so
 * the two look like one outline. The frame has a border only in its open style, which adds 1 on
 * each side.
 */
export const FRAME = '#EFEFEF';

/** The shapes shared by the text search's header, tabs, lists and rows. */
export const searchStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  headerSide: { width: 60, height: 40, alignItems: 'center', justifyContent: 'center' },
  searchBox: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 30,
    paddingHorizontal: 10,
  },
  field: { flex: 1, height: 40, paddingHorizontal: 6 },
  filterIcon: { width: 30, height: 30, resizeMode: 'contain' },
  tabRow: { height: 30, marginBottom: 20, flexGrow: 0 },
  tab: {
    width: 85,
    height: 30,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 15,
    marginHorizontal: 3,
    overflow: 'hidden',
  },
  results: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 10 },
  list: { marginTop: 10 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  loadingRow: { height: 50, alignItems: 'center', justifyContent: 'center' },
  endRow: { height: 50, justifyContent: 'center' },
  card: {
    height: 94,
    width: '100%',
    borderRadius: 15,
    padding: 5,
    backgroundColor: Colors.white3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  spaced: { marginTop: 10 },
  pictureCell: { width: '21.7%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 82.12, height: 78, borderRadius: 15, backgroundColor: Colors.greyScale20 },
  textColumn: { width: '74%', paddingHorizontal: 8 },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  fact: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  factLine: { borderRightWidth: 1, borderRightColor: LINE },
  avatar: { width: 59, height: 59, borderRadius: 30 },
  pill: {
    backgroundColor: Colors.white,
    borderRadius: 15,
    paddingHorizontal: 8,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  projectFrame: { borderRadius: 15, marginTop: 10, marginBottom: 20 },
  projectFrameOpen: { borderWidth: 1, borderColor: FRAME },
  modelCard: {
    height: 70,
    borderRadius: 15,
    padding: 5,
    backgroundColor: Colors.white3,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
  },
  modelPicture: { width: 66.12, height: 54, borderRadius: 15, backgroundColor: Colors.greyScale20 },
  modelText: { width: '75%', paddingHorizontal: 8 },
  modelsGap: { height: 30 },
  toggle: {
    position: 'absolute',
    bottom: -20,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: FRAME,
    alignItems: 'center',
    justifyContent: 'center',
  },
  landFrame: { borderRadius: 15, borderWidth: 1, borderColor: Colors.greyScale20, marginTop: 15 },
  landCard: { height: 113, flexDirection: 'row', alignItems: 'center' },
  landPictureCell: { width: '26%', height: '100%' },
  landPicture: {
    height: '100%',
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
    backgroundColor: Colors.greyScale20,
  },
  landText: { width: '59%', paddingHorizontal: 8, justifyContent: 'space-between', height: '100%', paddingVertical: 4 },
  landHead: { flexDirection: 'row', alignItems: 'center' },
  landLabel: {
    maxWidth: '50%',
    maxHeight: 30,
    paddingHorizontal: WIDE ? 10 : 7,
    marginEnd: 5,
    justifyContent: 'center',
  },
  badge: {
    backgroundColor: Colors.primary,
    borderRadius: 100,
    marginStart: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  landDivider: { width: 1, alignSelf: 'stretch', backgroundColor: '#CACACA', marginHorizontal: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // "m" and its raised "2" read left to right in either language.
  ltrRow: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
});

/**
 * The same reading that gives the land-block label its side padding of 10 or 7, exported so that
 * other code cannot decide differently. The comparison is strict: a width of 420 counts as narrow,
 * 421 as wide.
 */
export const WIDE_SCREEN = WIDE;
