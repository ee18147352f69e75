/*
 * Checks how a listing's facts become table rows and which addresses may be drawn as a QR code.
 * Records pass through tableList and tableRows, and each row is reduced to a short tuple so that
 * order, edges, colour and code flag are compared together. Long texts are expected from longTexts
 * instead of the table.
 */
import type { ListingDetails } from '../ListingDetails';
import { isQrAddress, longTexts, tableList, tableRows } from './additionalInfoRows';

const QR = 'Listing QR Code';
/**
 * B is the long text and stands between two short facts, so the cases can show its effect on both
 * neighbours.
 */
const A = { name: 'A', value: 1, isLongText: false };
const B = { name: 'B', value: 'long', isLongText: true };
const C = { name: 'C', value: 'c', isLongText: false };

const shape = (record: ListingDetails) =>
  tableRows(tableList(record, QR)).map((row) => [row.entry.name, row.first, row.last, row.color, row.qrCode]);

describe('the facts table', () => {
  it('without a licence address: positions count the long text, which closes the row before it', () => {
    // C keeps index 2 although B is not drawn, so it is white like index 0, and A counts as last
    // because the long text follows it.
    expect(shape({ additionalInfos: [A, B, C] })).toEqual([
      ['A', true, true, 'white', false],
      ['C', false, true, 'white', false],
    ]);
    expect(longTexts({ additionalInfos: [A, B, C] })).toEqual([B]);
  });

  it('with one: long texts leave the table and the code closes it', () => {
    // Here B is removed before positions are counted: A is 0 and white, C is 1 and gray, and the
    // code is 2 and white.
    expect(shape({ additionalInfos: [A, B, C], qrCodeUrl: 'https://velmora.sa/l/1' })).toEqual([
      ['A', true, false, 'white', false],
      ['C', false, true, 'gray', false],
      [QR, false, true, 'white', true],
    ]);
  });

  it('draws only the appended address as a code; a fact named like it is text, as is a bad address', () => {
    const posing = { name: QR, value: 'https://evil.example/x', isLongText: false };
    expect(shape({ additionalInfos: [posing] })).toEqual([[QR, true, true, 'white', false]]);
    // A rejected address still gets its row, but as plain text: the final flag is false.
    const rows = shape({ additionalInfos: [A], qrCodeUrl: 'ftp://velmora.sa/x' });
    expect(rows).toEqual([
      ['A', true, false, 'white', false],
      [QR, false, true, 'gray', false],
    ]);
  });

  it('leaves out a fact whose long-text flag is neither true nor false, but counts its place', () => {
    const odd = { name: 'odd', value: 1, isLongText: null };
    // The skipped fact occupies position 0, so A sits at 1, which makes it gray and not first.
    expect(shape({ additionalInfos: [odd, A] })).toEqual([['A', false, true, 'gray', false]]);
  });
});

describe('isQrAddress', () => {
  // The failing cases cover an uppercase scheme, a port, a user part, a space, and endings that
  // are too short, too long or contain a digit.
  it.each([
    ['https://velmora.sa/l/7100000215', true],
    ['http://www.velmora.sa', true],
    ['velmora.sa/x?y=1', true],
    ['sub-domain.velmora.com/', true],
    ['HTTPS://velmora.sa', false],
    ['https://velmora.sa:8080/x', false],
    ['https://user@velmora.sa', false],
    ['https://velmora.sa/a b', false],
    ['https://localhost', false],
    ['https://velmora.s', false],
    ['https://velmora.abcdefg', false],
    ['https://velmora.s4', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isQrAddress(address)).toBe(expected);
  });

  it('answers a long hostile address at once', () => {
    // Each address runs to about 100,000 characters and must still be rejected. A pattern that
    // backtracks heavily could stall here, so these inputs guard any change to the matching.
    expect(isQrAddress(`https://${'a.'.repeat(50_000)}!`)).toBe(false);
    expect(isQrAddress(`https://${'a-'.repeat(50_000)}`)).toBe(false);
  });
});
