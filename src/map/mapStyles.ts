import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../ui/theme/Colors';

/** Where the floating rows start below the top of the screen. */
export const MAP_TOP = Platform.OS === 'android' ? 20 : 50;

/** The shared sheet of the map screens. */
export const mapStyles = StyleSheet.create({
  container: { flex: 1 },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  header: { position: 'absolute', top: MAP_TOP, left: 0, right: 0 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  hidden: { display: 'none' },
  nearbyRow: { position: 'absolute', top: MAP_TOP, left: 0, right: 0, height: 40 },
  shadow: {
    shadowColor: '#ccc',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.5,
    shadowRadius: 5,
    elevation: 10,
  },
  square: {
    width: 45,
    height: 45,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillsBox: { borderRadius: 10, backgroundColor: Colors.white },
  chips: { paddingHorizontal: 10, paddingTop: 10, gap: 8 },
  chip: { height: 34, borderRadius: 12, borderWidth: 1.3, paddingHorizontal: 14, justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0 },
  chipRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  countChip: { minHeight: 35, borderRadius: 20, paddingHorizontal: 14, justifyContent: 'center', flexShrink: 1 },
  clearChip: {
    height: 35,
    borderRadius: 20,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.gradient1,
  },
  locationButton: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listView: { alignItems: 'center', marginTop: 10 },
  card: { marginTop: 10 },
});
