import { isRightToLeft } from '../platform/layout/layoutDirection';

import { dayjs } from './dates';
import { i18n } from './texts/i18n';

const DIGIT_0 = 48;
const DIGIT_9 = 57;

function groupRun(run: string): string {
  const head = run.length % 3 || 3;
  let out = run.slice(0, head);
  for (let i = head; i < run.length; i += 3) out += ',' + run.slice(i, i + 3);
  return out;
}

/**
 * Thousands separators in every run of digits: 1234567 -> "1,234,567", "1234.50" -> "1,234.50".
 * A missing value gives empty text, as screens show for a missing price.
 */
export function numberWithCommas(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = typeof value === 'number' ? String(value) : value;
  let out = '';
  let runStart = -1;
  for (let i = 0; i <= text.length; i++) {
    const code = i < text.length ? text.charCodeAt(i) : -1;
    const isDigit = code >= DIGIT_0 && code <= DIGIT_9;
    if (isDigit) {
      if (runStart < 0) runStart = i;
      continue;
    }
    if (runStart >= 0) {
      out += groupRun(text.slice(runStart, i));
      runStart = -1;
    }
    if (i < text.length) out += text[i];
  }
  return out;
}

// toFixed rounds the exact binary value, so 1.05 (just above) gives 1.1 and 1.95 (just below) 1.9;
// scaling by 10 and rounding would turn 1.95 into 2.
function oneDecimal(quotient: number): string {
  return quotient.toFixed(1);
}

/** Short price label of a map marker: 1500000 -> "1.5 M" ("1.5 مليون" in Arabic); 999 and below unchanged. */
export function mapNumFormatter<T extends number | string>(value: T, lang?: string | null): T | string {
  const n = Number(value);
  const arabic = lang === 'ar';
  if (n > 999999) return `${numberWithCommas(oneDecimal(n / 1000000).replace(/\.0$/, ''))} ${arabic ? 'مليون' : 'M'}`;
  if (n > 999) return `${numberWithCommas(oneDecimal(n / 1000).replace(/\.0$/, ''))} ${arabic ? 'ألف' : 'K'}`;
  return value;
}

/** Short count of a map cluster: 1000 -> "1.0K", 1250000 -> "1.3M"; 999 and below unchanged. */
export function numFormatter<T extends number | string>(value: T): T | string {
  const n = Number(value);
  if (n > 999 && n < 1000000) return `${oneDecimal(n / 1000)}K`;
  if (n > 999999) return `${oneDecimal(n / 1000000)}M`;
  return value;
}

/** Arabic-Indic (U+0660..) and Extended Arabic-Indic (U+06F0..) digits to ASCII; nothing else changes. */
export function arnumber(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
}

const ARABIC_BLOCK = /[\u0600-\u06ff]/;

/** Aligns a text field by the script of its text; an empty field follows the layout direction. */
export function textAlignForInput(text: string | null | undefined): 'left' | 'right' {
  if (!text) return isRightToLeft() ? 'right' : 'left';
  return ARABIC_BLOCK.test(text) ? 'right' : 'left';
}

export interface PropertyTypeRecord {
  documentType?: number | null;
  projectType?: number | null;
  propertyType?: string | null;
}

const KNOWN_TYPES = ['Apartment', 'Villa', 'Building', 'Land', 'Roof'] as const;
type KnownType = (typeof KNOWN_TYPES)[number];

function isKnownType(type: string | null | undefined): type is KnownType {
  return (KNOWN_TYPES as readonly (string | null | undefined)[]).includes(type);
}

/**
 * Translated label of a record's type: listings by their property type, projects and land-block
 * projects by their kind, project models as "<type> Model". Unknown types show as they are.
 */
export function _renderPropertyType(record: PropertyTypeRecord): string | undefined {
  const { documentType, projectType, propertyType } = record;
  if (documentType === 0) {
    return isKnownType(propertyType) ? i18n.t(propertyType) : (propertyType ?? undefined);
  }
  if (documentType === 1 || projectType === 1) {
    return projectType === 1 ? i18n.t('Land Block Singular') : i18n.t('Project');
  }
  if (documentType === 2) {
    return isKnownType(propertyType) ? i18n.t(`${propertyType} Model`) : (propertyType ?? undefined);
  }
  return undefined;
}

/** A picked day as date fields show it, "5th, Mar 2000", with the month in the date library's current locale. */
export function shownDob(date: Date): string {
  return dayjs(date).format('Do, MMM YYYY');
}
