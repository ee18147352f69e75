// Common Saudi given names and family names, in English and Arabic.
export const MALE_NAMES: [string, string][] = [
  ['Abdullah', 'عبدالله'],
  ['Mohammed', 'محمد'],
  ['Fahad', 'فهد'],
  ['Khalid', 'خالد'],
  ['Saud', 'سعود'],
  ['Faisal', 'فيصل'],
  ['Turki', 'تركي'],
  ['Nasser', 'ناصر'],
  ['Sultan', 'سلطان'],
  ['Bandar', 'بندر'],
  ['Majed', 'ماجد'],
  ['Omar', 'عمر'],
  ['Yousef', 'يوسف'],
  ['Abdulaziz', 'عبدالعزيز'],
  ['Saleh', 'صالح'],
  ['Hamad', 'حمد'],
];

/**
 * Follower n takes entry n % 12 when n divides by 3, so followers use only indexes 0, 3, 6 and 9.
 * Adding or removing a name changes who they are.
 */
export const FEMALE_NAMES: [string, string][] = [
  ['Noura', 'نورة'],
  ['Sara', 'سارة'],
  ['Reem', 'ريم'],
  ['Lama', 'لمى'],
  ['Haya', 'هيا'],
  ['Maha', 'مها'],
  ['Amal', 'أمل'],
  ['Joud', 'جود'],
  ['Shahad', 'شهد'],
  ['Lulwa', 'لولوة'],
  ['Dana', 'دانة'],
  ['Rawan', 'روان'],
];

/**
 * Followers index this by (n * 7) % 14, which gives 0 for an even n and 7 for an odd one. Their
 * user names drop the leading "Al-".
 */
export const FAMILY_NAMES: [string, string][] = [
  ['Al-Otaibi', 'العتيبي'],
  ['Al-Qahtani', 'القحطاني'],
  ['Al-Ghamdi', 'الغامدي'],
  ['Al-Harbi', 'الحربي'],
  ['Al-Shehri', 'الشهري'],
  ['Al-Dosari', 'الدوسري'],
  ['Al-Mutairi', 'المطيري'],
  ['Al-Zahrani', 'الزهراني'],
  ['Al-Anazi', 'العنزي'],
  ['Al-Shammari', 'الشمري'],
  ['Al-Subaie', 'السبيعي'],
  ['Al-Malki', 'المالكي'],
  ['Al-Rashid', 'الراشد'],
  ['Al-Sudairi', 'السديري'],
];

/**
 * English first, then Arabic; both are strings, so the compiler does not notice a swapped pair.
 */
export const COMPANY_NAMES: [string, string][] = [
  ['Nakheel Real Estate', 'النخيل العقارية'],
  ['Rawabi Properties', 'روابي للعقارات'],
  ['Al-Bayt Al-Aqari', 'البيت العقاري'],
  ['Diyar Al-Khaleej', 'ديار الخليج'],
  ['Manazil Realty', 'منازل للتسويق العقاري'],
  ['Sadeem Development', 'سديم للتطوير'],
];
