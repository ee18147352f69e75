import { CITIES } from '../seed/places';
import { TYPE_NAMES } from '../seed/seed';

/**
 * A web search page's address part read as a query: words joined by "-" or "/" naming a city, a
 * property type and "sale" or "rent", in English or Arabic, in any order; unknown words are ignored.
 */
export function slugQuery(slug: string): Record<string, unknown> {
  let text = slug;
  try {
    text = decodeURIComponent(slug);
  } catch {
    // A malformed escape is read as written.
  }
  const words = text
    .toLowerCase()
    .split(/[-/_\s]+/)
    .filter((w) => w !== '');
  const query: Record<string, unknown> = {};
  const city = CITIES.find((c) => words.includes(c.nameEn.toLowerCase()) || words.includes(c.nameAr));
  if (city) query.cityId = city.id;
  const type = Object.entries(TYPE_NAMES).find(([, [en, ar]]) => {
    const english = en.toLowerCase();
    return words.some((w) => w === english || w === `${english}s` || w === ar);
  });
  if (type) query.propertyTypes = [Number(type[0])];
  if (words.some((w) => w === 'sale' || w === 'للبيع')) query.listingType = 'Sale';
  else if (words.some((w) => w === 'rent' || w === 'للإيجار')) query.listingType = 'Rent';
  return query;
}
