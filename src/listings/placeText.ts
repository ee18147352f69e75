/** "District, City" of a record; a part the record lacks is left out with its comma. */
export function placeText(district: string | null | undefined, city: string | null | undefined): string {
  return [district, city].filter((part) => typeof part === 'string' && part.trim() !== '').join(', ');
}
