// Line symbols of the property classes and types, on a 24 x 24 grid, drawn as strokes.
// Plain data so that the app's vector drawings and the picture generator share one artwork.

export const SYMBOL_VIEWBOX = 24;
/**
 * Measured in grid units, so the line thickens with the drawing: 1.6 in a box of 24, 3.2 in a box
 * of 48.
 */
export const SYMBOL_STROKE_WIDTH = 1.6;

// A circle as a path: centre (cx, cy), radius r.
function ring(cx: number, cy: number, r: number): string {
  // Starts at the leftmost point and goes round in two half circles, because an SVG arc that ends
  // where it starts draws nothing. For ring(12, 12, 2.6) the path starts at 9.4 12, moves 5.2 to
  // the right and then 5.2 back.
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;
}

// A toothed wheel: `teeth` flat-topped teeth between radii rIn and rOut.
function gear(cx: number, cy: number, rOut: number, rIn: number, teeth: number): string {
  // The angle one tooth and its gap take together, in radians; 8 teeth give 45 degrees.
  const step = (2 * Math.PI) / teeth;
  // Polar to grid coordinates, as an "x y" pair. SVG's y axis points down, so growing angles run
  // clockwise.
  const at = (r: number, a: number) => `${round2(cx + r * Math.cos(a))} ${round2(cy + r * Math.sin(a))}`;
  const parts: string[] = [];
  for (let i = 0; i < teeth; i++) {
    // The middle of tooth i. Taking off a quarter turn puts tooth 0 at the top instead of at the
    // right.
    const a = i * step - Math.PI / 2;
    // Four corners in order of angle: foot, top, top, foot. The order matters, since another one
    // would make the outline cross itself. With 8 teeth a foot spans 0.6 of 45 degrees, which is
    // 27, and a top 15.3; the remaining 18 degrees are the straight gap to the next tooth.
    parts.push(at(rIn, a - step * 0.3), at(rOut, a - step * 0.17), at(rOut, a + step * 0.17), at(rIn, a + step * 0.3));
  }
  // Eight teeth give 32 points joined by lines; the closing z draws the gap between the last tooth
  // and the first.
  return `M${parts.join('L')}z`;
}

/**
 * Two decimals keep floating-point tails out of the path text. In gear(12, 12, 8.5, 6.3, 8) the
 * first top corner comes out as 10.87 3.58.
 */
function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * Every symbol is a list of separate strokes. SymbolDrawing uses the path text as the React key,
 * so a string must not occur twice within one symbol. A tiny move such as h.01 in room shows as a
 * dot, because the strokes have round caps. The satisfies clause checks the shape while the
 * literal keys stay available for SymbolName.
 */
export const SYMBOL_PATHS = {
  residential: ['M2.8 11.2L12 4l9.2 7.2', 'M5 9.5V20h14V9.5', 'M10 20v-5.5h4V20'],
  suitcasealt: [
    'M5 7.5h14a2 2 0 0 1 2 2v8.5a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V9.5a2 2 0 0 1 2-2z',
    'M9 7.5V6a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 6v1.5',
    'M3 13h18',
    'M11 12v2h2v-2',
  ],
  Factory: ['M3 20.5v-9l5 3v-3l5 3v-3l4 2.4V4h3v16.5z', 'M6.5 17.5H8', 'M10.5 17.5H12', 'M14.5 17.5H16'],
  medical: ['M9 3.5h6V9h5.5v6H15v5.5H9V15H3.5V9H9z'],
  agriculture: [
    'M12 21v-9',
    'M12 12c0-4-3-6.5-7.5-6.5 0 4 3 6.5 7.5 6.5z',
    'M12 14.5c0-3.5 2.5-6 7-6 0 3.5-2.5 6-7 6z',
    'M6 21h12',
  ],
  graduationcap: ['M2 9.5L12 5l10 4.5L12 14z', 'M6 11.3V16c0 1.5 2.7 3 6 3s6-1.5 6-3v-4.7', 'M22 9.5v5'],
  desert: [
    'M2 20h20',
    'M10.5 20V6.5a1.5 1.5 0 0 1 3 0V20',
    'M10.5 13.5h-2A1.5 1.5 0 0 1 7 12V9.5',
    'M13.5 11.5h2A1.5 1.5 0 0 0 17 10V7.5',
    'M2 20c1.8-2.2 4.2-2.8 6.5-2.2',
    'M15.5 17.8c2.6-.6 4.8.1 6.5 2.2',
  ],
  Apartment: [
    'M5 21V4a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1v17',
    'M3 21h18',
    'M8.5 7H10',
    'M14 7h1.5',
    'M8.5 10.5H10',
    'M14 10.5h1.5',
    'M8.5 14H10',
    'M14 14h1.5',
    'M10.5 21v-3h3v3',
  ],
  building: [
    'M3.5 21V9h6.5',
    'M10 21V3.5h10V21',
    'M2 21h20',
    'M13 7h1',
    'M16.5 7h1',
    'M13 10.5h1',
    'M16.5 10.5h1',
    'M13 14h1',
    'M16.5 14h1',
    'M5.8 12.5h1.7',
    'M5.8 16h1.7',
  ],
  Villa: [
    'M3.5 20.5V11L9 6.2l5.5 4.8v9.5',
    'M14.5 12.5h6v8',
    'M2 20.5h20',
    'M7.5 20.5v-4h3v4',
    'M16.5 16.5h2',
    'M7.5 11.5h3',
  ],
  Rest_house: ['M3 20.5V13l5-4.2 5 4.2v7.5', 'M6.5 20.5v-3.5h3v3.5', 'M18 20.5v-6', ring(18, 10.5, 3.2), 'M2 20.5h20'],
  parkingsquare: [
    'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z',
    'M9.5 17V7H13a3 3 0 0 1 0 6H9.5',
  ],
  floor: ['M12 3.5l9 4.5-9 4.5L3 8z', 'M3 12l9 4.5 9-4.5', 'M3 16l9 4.5 9-4.5'],
  Studio: [
    'M3 18v-4.5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2V18',
    'M3 18h18',
    'M5 18v2.5',
    'M19 18v2.5',
    'M5 11.5V8a1.5 1.5 0 0 1 1.5-1.5h11A1.5 1.5 0 0 1 19 8v3.5',
    'M7.5 11.5v-2h3.5v2',
  ],
  room: ['M6 21V4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v17', 'M3.5 21h17', 'M14.5 12.5h.01', 'M8.5 21V5.5h7V21'],
  compound: [
    'M8 20.5V12l4-3.5 4 3.5v8.5',
    'M2.5 20.5v-6l3-2.5 2.5 2.1',
    'M21.5 20.5v-6l-3-2.5-2.5 2.1',
    'M2 20.5h20',
    'M10.8 20.5v-3h2.4v3',
  ],
  tower: ['M8.5 21V7.5L12 4.5l3.5 3V21', 'M12 4.5V2', 'M5 21h14', 'M11 10.5h2', 'M11 14h2', 'M11 17.5h2'],
  cinema: [
    'M4 10.5h16V19a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19z',
    'M4 10.5v-4h16v4',
    'M8.5 6.5l-2 4',
    'M13 6.5l-2 4',
    'M17.5 6.5l-2 4',
  ],
  ATM: ['M5 3h14a1 1 0 0 1 1 1v8H4V4a1 1 0 0 1 1-1z', 'M7.5 6h9', 'M3 12h18', 'M7 12v8.5h10V12', ring(12, 16.2, 1.6)],
  hotel: [
    'M4 21V4a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1v17',
    'M2.5 21h19',
    'M9.5 7v5',
    'M14.5 7v5',
    'M9.5 9.5h5',
    'M10.5 21v-4h3v4',
  ],
  store: [
    'M3 9l1.5-5h15L21 9',
    'M3 9a3 3 0 0 0 6 0a3 3 0 0 0 6 0a3 3 0 0 0 6 0',
    'M4.5 11.5V21h15v-9.5',
    'M10 21v-5h4v5',
  ],
  pump: [
    'M4 21V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v16',
    'M3 21h12',
    'M6.5 6h5v4h-5z',
    'M14 9h2a1.5 1.5 0 0 1 1.5 1.5V17a1.5 1.5 0 0 0 3 0V8L18 5.5',
  ],
  school: ['M3 21V11l9-5 9 5v10', 'M2 21h20', 'M10 21v-4.5h4V21', ring(12, 11.5, 1.5), 'M12 6V2.5h3.5l-1 1 1 1H12'],
  hospital: ['M4 21V6a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1v15', 'M2.5 21h19', 'M12 8v5', 'M9.5 10.5h5', 'M10 21v-4h4v4'],
  warehouse: ['M2.5 21V9L12 4l9.5 5v12', 'M7 21v-8.5h10V21', 'M7 15.5h10', 'M7 18.3h10', 'M1.5 21h21'],
  gallery: ['M4 4h16v13H4z', 'M4 14.5L8.5 10l3.5 3.5 2.5-2.5 5.5 5', ring(15.5, 7.8, 1.2), 'M8 21l2-4', 'M16 21l-2-4'],
  Office: [
    'M5 3.5h14a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1z',
    'M12 13.5V16',
    'M3 16h18',
    'M5 16v5',
    'M19 16v5',
  ],
  workshop: [gear(12, 12, 8.5, 6.3, 8), ring(12, 12, 2.6)],
  farmland: [
    'M3 20.5L7 12h10l4 8.5z',
    'M9.5 12l-1.8 8.5',
    'M14.5 12l1.8 8.5',
    'M12 12v8.5',
    'M12 9V5.5',
    'M12 7c0-2 1.5-3 3.5-3 0 2-1.5 3-3.5 3z',
    'M12 7.5c0-2-1.5-3-3.5-3 0 2 1.5 3 3.5 3z',
  ],
} as const satisfies Record<string, readonly string[]>;

/**
 * Derived from the keys, so adding or renaming a symbol above changes this type and the compiler
 * points to callers that no longer fit.
 */
export type SymbolName = keyof typeof SYMBOL_PATHS;

/**
 * Object.keys is typed as plain strings, hence the cast. The order is that of the literal, from
 * residential to farmland.
 */
export const SYMBOL_NAMES = Object.keys(SYMBOL_PATHS) as SymbolName[];
