/** Codes of the property types, as the backend takes and returns them (50, 55, 65, 75, 80, 165, 170 are none). */
export const PropertyType = Object.freeze({
  Apartment: 10,
  Building: 20,
  Villa: 30,
  Land: 40,
  RestHouse: 60,
  Office: 70,
  Floor: 85,
  Studio: 90,
  Room: 95,
  Compound: 100,
  Tower: 105,
  Gallery: 110,
  Warehouse: 115,
  Kiosk: 120,
  Cinema: 125,
  Hotel: 130,
  Parking: 135,
  Workshop: 140,
  ATM: 145,
  Factory: 150,
  School: 155,
  Hospital: 160,
  Station: 175,
  Farm: 180,
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the codes as a value and as a type
export type PropertyType = (typeof PropertyType)[keyof typeof PropertyType];
