/**
 * Holds the cities and districts that seeded records are placed in, and answers two lookups over
 * them. DISTRICT_ROWS keeps short rows under each city's id, and DISTRICTS is built from it once,
 * when the module loads. districtsOf filters that flat list, while nearestCity compares a position
 * with the city centres alone and never looks at districts. Seeded draws pick from these lists by
 * position, so changing their order or length changes the sample data.
 */
export interface SeedCity {
  /**
   * Ids start at 1 but CITIES is indexed from 0, so id 2 (Jeddah) is CITIES[1]; mapSpot takes
   * Riyadh and Jeddah by those indexes.
   */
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

export interface SeedDistrict {
  id: number;
  cityId: number;
  /**
   * Not unique across cities: Al Hamra stands under Riyadh, Jeddah and Khobar. A search by name
   * alone, as in pagedArea, needs a name that occurs once.
   */
  nameEn: string;
  nameAr: string;
  latitude: number;
  longitude: number;
}

/**
 * Latitude comes before longitude; both are plain numbers, so a swapped pair would still compile.
 */
type DistrictRow = [nameEn: string, nameAr: string, latitude: number, longitude: number];

// Real districts of the main cities, with approximate centres. A district's id is its city's id
// times 100 plus its place in the city's list, so ids stay put when a city gains districts.
const DISTRICT_ROWS: Record<number, DistrictRow[]> = {
  1: [
    ['Al Olaya', 'العليا', 24.695, 46.685],
    ['Al Malqa', 'الملقا', 24.808, 46.613],
    ['Hittin', 'حطين', 24.762, 46.604],
    ['Al Yasmin', 'الياسمين', 24.824, 46.644],
    ['An Narjis', 'النرجس', 24.867, 46.662],
    ['As Sahafa', 'الصحافة', 24.8, 46.639],
    ['An Nakheel', 'النخيل', 24.752, 46.633],
    ['Al Wurud', 'الورود', 24.724, 46.678],
    ['As Sulimaniyah', 'السليمانية', 24.706, 46.697],
    ['Al Murabba', 'المربع', 24.654, 46.71],
    ['Al Malaz', 'الملز', 24.67, 46.737],
    ['Al Aqiq', 'العقيق', 24.773, 46.628],
    ['Qurtubah', 'قرطبة', 24.811, 46.735],
    ['Ar Rawdah', 'الروضة', 24.74, 46.77],
    ['Al Hamra', 'الحمراء', 24.768, 46.753],
    ['An Nada', 'الندى', 24.812, 46.679],
    ['Ar Rabi', 'الربيع', 24.794, 46.658],
    ['Al Arid', 'العارض', 24.89, 46.62],
    ['Dhahrat Laban', 'ظهرة لبن', 24.636, 46.552],
    ['An Nuzhah', 'النزهة', 24.757, 46.713],
  ],
  2: [
    ['Al Rawdah', 'الروضة', 21.561, 39.155],
    ['Az Zahra', 'الزهراء', 21.583, 39.137],
    ['Ash Shati', 'الشاطئ', 21.594, 39.111],
    ['Al Hamra', 'الحمراء', 21.515, 39.162],
    ['Al Andalus', 'الأندلس', 21.531, 39.164],
    ['As Salamah', 'السلامة', 21.588, 39.159],
    ['An Naeem', 'النعيم', 21.623, 39.154],
    ['Al Khalidiyah', 'الخالدية', 21.55, 39.14],
    ['Al Marwah', 'المروة', 21.618, 39.189],
    ['As Safa', 'الصفا', 21.58, 39.21],
    ['Ar Rehab', 'الرحاب', 21.553, 39.227],
    ['Al Faisaliyah', 'الفيصلية', 21.568, 39.178],
    ['Obhur Ash Shamaliyah', 'أبحر الشمالية', 21.757, 39.114],
    ['Al Balad', 'البلد', 21.485, 39.187],
  ],
  3: [
    ['Al Aziziyah', 'العزيزية', 21.397, 39.878],
    ['Al Awali', 'العوالي', 21.355, 39.887],
    ['Ash Shawqiyah', 'الشوقية', 21.37, 39.83],
    ['An Naseem', 'النسيم', 21.405, 39.885],
    ['Az Zahir', 'الزاهر', 21.433, 39.808],
    ['Ar Rusaifah', 'الرصيفة', 21.406, 39.79],
    ['Al Kakiyah', 'الكعكية', 21.383, 39.789],
    ['Batha Quraish', 'بطحاء قريش', 21.365, 39.855],
    ['Ash Shisha', 'الششة', 21.412, 39.846],
    ['Al Utaybiyah', 'العتيبية', 21.434, 39.824],
  ],
  4: [
    ['Quba', 'قباء', 24.44, 39.617],
    ['As Sultanah', 'السلطانة', 24.487, 39.578],
    ['Al Anbariyah', 'العنبرية', 24.466, 39.6],
    ['Al Awali', 'العوالي', 24.44, 39.63],
    ['Al Aziziyah', 'العزيزية', 24.43, 39.65],
    ['Bani Harithah', 'بني حارثة', 24.505, 39.61],
    ['Al Khalidiyah', 'الخالدية', 24.5, 39.63],
    ['Shuran', 'شوران', 24.407, 39.58],
    ['Al Qiblatayn', 'القبلتين', 24.484, 39.579],
    ['Al Uyun', 'العيون', 24.56, 39.58],
  ],
  5: [
    ['Al Faisaliyah', 'الفيصلية', 26.392, 50.063],
    ['Ash Shati', 'الشاطئ', 26.455, 50.11],
    ['Al Mazruiyah', 'المزروعية', 26.438, 50.082],
    ['An Nuzhah', 'النزهة', 26.405, 50.088],
    ['Ar Rayyan', 'الريان', 26.388, 50.08],
    ['Al Adamah', 'العدامة', 26.429, 50.1],
    ['Al Jalawiyah', 'الجلوية', 26.433, 50.097],
    ['Al Manar', 'المنار', 26.369, 50.077],
    ['Al Muhammadiyah', 'المحمدية', 26.395, 50.005],
    ['Uhud', 'أحد', 26.37, 50.03],
  ],
  6: [
    ['Al Aqrabiyah', 'العقربية', 26.293, 50.201],
    ['Al Khobar Ash Shamaliyah', 'الخبر الشمالية', 26.297, 50.205],
    ['Ath Thuqbah', 'الثقبة', 26.269, 50.194],
    ['Ar Rakah', 'الراكة', 26.34, 50.195],
    ['Al Olaya', 'العليا', 26.268, 50.192],
    ['Al Yarmuk', 'اليرموك', 26.252, 50.19],
    ['Al Hamra', 'الحمراء', 26.245, 50.208],
    ['Al Aziziyah', 'العزيزية', 26.215, 50.197],
    ['Al Bandariyah', 'البندرية', 26.301, 50.209],
    ['Al Kurnaysh', 'الكورنيش', 26.29, 50.22],
  ],
  7: [
    ['Al Hawiyah', 'الحوية', 21.44, 40.5],
    ['Shihar', 'شهار', 21.25, 40.39],
    ['Al Faisaliyah', 'الفيصلية', 21.285, 40.42],
    ['Al Qumariyah', 'القمرية', 21.29, 40.45],
  ],
  8: [
    ['Al Manhal', 'المنهل', 18.226, 42.515],
    ['Al Khalidiyah', 'الخالدية', 18.215, 42.51],
    ['Al Mahalah', 'المحالة', 18.24, 42.58],
    ['Al Mouadhafin', 'الموظفين', 18.23, 42.5],
  ],
  9: [
    ['Al Muruj', 'المروج', 28.41, 36.55],
    ['Al Faisaliyah', 'الفيصلية', 28.39, 36.58],
    ['Ar Rawdah', 'الروضة', 28.375, 36.54],
  ],
  10: [
    ['Al Iskan', 'الإسكان', 26.35, 43.96],
    ['Ar Rayyan', 'الريان', 26.31, 43.99],
    ['Al Khalij', 'الخليج', 26.36, 44.0],
  ],
};

/**
 * Object.entries yields the keys as strings, hence Number(), and whole-number keys in ascending
 * order. Obhur Ash Shamaliyah, at index 12 under key 2, gets 2 * 100 + 12 + 1 = 213. New rows
 * belong at the end of a city's list, since an insertion renumbers those after it. A 101st row
 * would run into the next city's ids: 1 * 100 + 101 is 201.
 */
export const DISTRICTS: SeedDistrict[] = Object.entries(DISTRICT_ROWS).flatMap(([cityId, rows]) =>
  rows.map(([nameEn, nameAr, latitude, longitude], i) => ({
    id: Number(cityId) * 100 + i + 1,
    cityId: Number(cityId),
    nameEn,
    nameAr,
    latitude,
    longitude,
  })),
);

/** The districts of a city, in list order; none for a city the seed gives none. */
export function districtsOf(cityId: number): SeedDistrict[] {
  // Hail, Jazan and Najran have no rows, so they give an empty array, as an unknown id does;
  // searchFields checks the length and stores a null districtId. The array is new on each call,
  // but its district objects are shared.
  return DISTRICTS.filter((d) => d.cityId === cityId);
}

/** The city nearest to a position. */
export function nearestCity(latitude: number, longitude: number): SeedCity {
  let best = CITIES[0];
  // Starting at Infinity lets the first city with a finite distance win. A NaN coordinate makes
  // every comparison below false, so the result stays CITIES[0], Riyadh.
  let bestDistance = Infinity;
  for (const city of CITIES) {
    // Squared degrees are enough to rank cities, so no root is taken. For 21.4, 39.6 Makkah scores
    // about 0.067 and Jeddah about 0.173, so Makkah wins.
    const d = (city.latitude - latitude) ** 2 + (city.longitude - longitude) ** 2;
    // Strictly less, so on a tie the earlier city in CITIES stays.
    if (d < bestDistance) {
      best = city;
      bestDistance = d;
    }
  }
  // No distance limit applies: a position far outside the kingdom still gets a city.
  return best;
}
