/** Codes of the property classes, as the backend takes and returns them. */
export const PropertyClassification = Object.freeze({
  Residential: 0,
  Commercial: 5,
  Agriculture: 10,
  Industrial: 15,
  Medical: 20,
  Educational: 25,
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the codes as a value and as a type
export type PropertyClassification = (typeof PropertyClassification)[keyof typeof PropertyClassification];
