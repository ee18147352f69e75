import type { SeedUser } from './seed';

/** One employee of a company account, as the admin site's employee page lists them. */
export interface SeedEmployee {
  nameEn: string;
  nameAr: string;
  roleEn: string;
  roleAr: string;
  phoneNumber: string;
}

const STAFF: SeedEmployee[] = [
  {
    nameEn: 'Khalid Al Harbi',
    nameAr: 'خالد الحربي',
    roleEn: 'Sales agent',
    roleAr: 'وكيل مبيعات',
    phoneNumber: '+966500000301',
  },
  {
    nameEn: 'Noura Al Qahtani',
    nameAr: 'نورة القحطاني',
    roleEn: 'Leasing agent',
    roleAr: 'وكيلة تأجير',
    phoneNumber: '+966500000302',
  },
  {
    nameEn: 'Faisal Al Otaibi',
    nameAr: 'فيصل العتيبي',
    roleEn: 'Office manager',
    roleAr: 'مدير المكتب',
    phoneNumber: '+966500000303',
  },
];

/** The fixed company agent (+966500000003) has three employees; nobody else has any. */
export function companyEmployees(users: SeedUser[]): Map<string, SeedEmployee[]> {
  const company = users.find((u) => u.phoneNumber === '+966500000003' && u.agentType === 1);
  return new Map(company ? [[company.id, STAFF.map((e) => ({ ...e }))]] : []);
}
