export interface SeedCity {
  id: number;
  nameEn: string;
  nameAr: string;
  latitude: number;
  longitude: number;
}

// Main cities of the kingdom's regions, with their real coordinates.
export const CITIES: SeedCity[] = [
  { id: 1, nameEn: 'Riyadh', nameAr: 'الرياض', latitude: 24.7136, longitude: 46.6753 },
  { id: 2, nameEn: 'Jeddah', nameAr: 'جدة', latitude: 21.4858, longitude: 39.1925 },
  { id: 3, nameEn: 'Makkah', nameAr: 'مكة المكرمة', latitude: 21.3891, longitude: 39.8579 },
  { id: 4, nameEn: 'Madinah', nameAr: 'المدينة المنورة', latitude: 24.5247, longitude: 39.5692 },
  { id: 5, nameEn: 'Dammam', nameAr: 'الدمام', latitude: 26.4207, longitude: 50.0888 },
  { id: 6, nameEn: 'Khobar', nameAr: 'الخبر', latitude: 26.2172, longitude: 50.1971 },
  { id: 7, nameEn: 'Taif', nameAr: 'الطائف', latitude: 21.2703, longitude: 40.4158 },
  { id: 8, nameEn: 'Abha', nameAr: 'أبها', latitude: 18.2164, longitude: 42.5053 },
  { id: 9, nameEn: 'Tabuk', nameAr: 'تبوك', latitude: 28.3835, longitude: 36.5662 },
  { id: 10, nameEn: 'Buraydah', nameAr: 'بريدة', latitude: 26.326, longitude: 43.975 },
  { id: 11, nameEn: 'Hail', nameAr: 'حائل', latitude: 27.5114, longitude: 41.7208 },
  { id: 12, nameEn: 'Jazan', nameAr: 'جازان', latitude: 16.8892, longitude: 42.5511 },
  { id: 13, nameEn: 'Najran', nameAr: 'نجران', latitude: 17.4917, longitude: 44.1277 },
];

/** The city nearest to a position. */
export function nearestCity(latitude: number, longitude: number): SeedCity {
  let best = CITIES[0];
  let bestDistance = Infinity;
  for (const city of CITIES) {
    const d = (city.latitude - latitude) ** 2 + (city.longitude - longitude) ** 2;
    if (d < bestDistance) {
      best = city;
      bestDistance = d;
    }
  }
  return best;
}
