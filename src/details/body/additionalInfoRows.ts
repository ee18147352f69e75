import type { AdditionalInfo, ListingDetails } from '../ListingDetails';

const LETTERS = /^[A-Za-z]+$/;
const LABEL = /^[A-Za-z0-9-]+$/;

/**
 * A web address fit for the licence code: an optional lower-case "http://" or "https://", dotted
 * labels ending in a 2 to 6 letter label, then optionally "/" and anything without blanks.
 * Checked piece by piece, so its time stays linear in the address's length.
 */
export function isQrAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  let rest = address;
  if (rest.startsWith('https://')) rest = rest.slice(8);
  else if (rest.startsWith('http://')) rest = rest.slice(7);
  const slash = rest.indexOf('/');
  const host = slash === -1 ? rest : rest.slice(0, slash);
  const path = slash === -1 ? '' : rest.slice(slash + 1);
  if (/\s/.test(path)) return false;
  const labels = host.split('.');
  if (labels.length < 2) return false;
  const last = labels[labels.length - 1];
  if (last.length < 2 || last.length > 6 || !LETTERS.test(last)) return false;
  return labels.slice(0, -1).every((label) => LABEL.test(label));
}

/** A fact of the table; `qr` marks the entry appended from the record's own licence address. */
export interface TableEntry extends AdditionalInfo {
  qr?: boolean;
}

export interface TableRow {
  entry: TableEntry;
  /** Drawn as the licence code (only the appended entry, and only with a valid address). */
  qrCode: boolean;
  first: boolean;
  last: boolean;
  color: 'gray' | 'white';
}

const hasQrAddress = (value: unknown) => typeof value === 'string' && value !== '';

/** The table's working list: with a licence address the long texts leave it and the address is appended. */
export function tableList(record: ListingDetails, qrLabel: string): TableEntry[] {
  const facts = Array.isArray(record.additionalInfos) ? record.additionalInfos : [];
  if (!hasQrAddress(record.qrCodeUrl)) return facts;
  return [
    ...facts.filter((fact) => fact.isLongText !== true),
    { isLongText: false, name: qrLabel, value: record.qrCodeUrl, qr: true },
  ];
}

const isQrRow = (entry: TableEntry | undefined) => entry?.qr === true && isQrAddress(entry.value);

/** The rows the table draws; positions count every entry of the list, long texts included. */
export function tableRows(list: readonly TableEntry[]): TableRow[] {
  const rows: TableRow[] = [];
  list.forEach((entry, position) => {
    if (entry.isLongText !== false) return;
    const next = list[position + 1];
    rows.push({
      entry,
      qrCode: isQrRow(entry),
      first: position === 0,
      last: next === undefined || next.isLongText === true || isQrRow(next),
      color: position % 2 === 1 ? 'gray' : 'white',
    });
  });
  return rows;
}

/** The facts shown as paragraphs below the table, from the record's own list. */
export function longTexts(record: ListingDetails): AdditionalInfo[] {
  return (Array.isArray(record.additionalInfos) ? record.additionalInfos : []).filter(
    (fact) => fact.isLongText === true,
  );
}
