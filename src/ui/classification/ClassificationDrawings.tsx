/*
 * Turns each line symbol into two ready-to-use components, one in the primary colour and one in
 * white. The exports are built once when the module loads: the two small helpers fix the colour
 * and the display name, makeDrawing closes over them, and SymbolDrawing does the actual drawing on
 * render. A caller therefore picks a form by choosing the export and passes a size at most.
 */
import React from 'react';

import { Colors } from '../theme/Colors';
import type { SymbolName } from './symbolPaths';
import { SymbolDrawing } from './SymbolDrawing';

export interface DrawingProps {
  width?: number;
  height?: number;
}

/** A class or type symbol, drawn square (centred) in the box the caller passes. */
export type ClassificationDrawing = React.ComponentType<DrawingProps>;

/**
 * Call this at module level only. Each call creates a new component type, so calling it during a
 * render would make React unmount and rebuild the drawing every time.
 */
function makeDrawing(symbol: SymbolName, color: string, displayName: string): ClassificationDrawing {
  // The defaults apply to each side separately. With only width 40 given, the box is 40 by 24 and
  // the symbol is drawn 24 square in its middle.
  function Drawing({ width = 24, height = 24 }: DrawingProps) {
    return <SymbolDrawing symbol={symbol} color={color} width={width} height={height} />;
  }
  // Without this, React's developer tools would list all the drawings under the same name,
  // Drawing.
  Drawing.displayName = displayName;
  return Drawing;
}

// The ordinary form for an unselected chip (primary on white), the white form for a selected one.
const ordinary = (symbol: SymbolName) => makeDrawing(symbol, Colors.primary, `U_${symbol}`);
/**
 * For 'hotel' this gives the display name U_hotel_white, the same as the export's own name; keep
 * the two in step when adding a pair.
 */
const white = (symbol: SymbolName) => makeDrawing(symbol, Colors.white, `U_${symbol}_white`);

/**
 * The argument must be a key of SYMBOL_PATHS, capitals included: 'Factory' compiles and 'factory'
 * does not. A new symbol needs its paths there first, then a pair here.
 */
export const U_residential = ordinary('residential');
export const U_residential_white = white('residential');
export const U_suitcasealt = ordinary('suitcasealt');
export const U_suitcasealt_white = white('suitcasealt');
export const U_Factory = ordinary('Factory');
export const U_Factory_white = white('Factory');
export const U_medical = ordinary('medical');
export const U_medical_white = white('medical');
export const U_agriculture = ordinary('agriculture');
export const U_agriculture_white = white('agriculture');
export const U_graduationcap = ordinary('graduationcap');
export const U_graduationcap_white = white('graduationcap');
export const U_desert = ordinary('desert');
export const U_desert_white = white('desert');
export const U_Apartment = ordinary('Apartment');
export const U_Apartment_white = white('Apartment');
export const U_building = ordinary('building');
export const U_building_white = white('building');
export const U_Villa = ordinary('Villa');
export const U_Villa_white = white('Villa');
export const U_Rest_house = ordinary('Rest_house');
export const U_Rest_house_white = white('Rest_house');
export const U_parkingsquare = ordinary('parkingsquare');
export const U_parkingsquare_white = white('parkingsquare');
export const U_floor = ordinary('floor');
export const U_floor_white = white('floor');
export const U_Studio = ordinary('Studio');
export const U_Studio_white = white('Studio');
export const U_room = ordinary('room');
export const U_room_white = white('room');
export const U_compound = ordinary('compound');
export const U_compound_white = white('compound');
export const U_tower = ordinary('tower');
export const U_tower_white = white('tower');
export const U_cinema = ordinary('cinema');
export const U_cinema_white = white('cinema');
export const U_ATM = ordinary('ATM');
export const U_ATM_white = white('ATM');
export const U_hotel = ordinary('hotel');
export const U_hotel_white = white('hotel');
export const U_store = ordinary('store');
export const U_store_white = white('store');
export const U_pump = ordinary('pump');
export const U_pump_white = white('pump');
export const U_school = ordinary('school');
export const U_school_white = white('school');
export const U_hospital = ordinary('hospital');
export const U_hospital_white = white('hospital');
export const U_warehouse = ordinary('warehouse');
export const U_warehouse_white = white('warehouse');
export const U_gallery = ordinary('gallery');
export const U_gallery_white = white('gallery');
export const U_Office = ordinary('Office');
export const U_Office_white = white('Office');
export const U_workshop = ordinary('workshop');
export const U_workshop_white = white('workshop');
export const U_farmland = ordinary('farmland');
export const U_farmland_white = white('farmland');
