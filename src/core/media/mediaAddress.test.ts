/*
 * Pins which addresses secureMediaAddress lets through and in what exact form: one table of inputs
 * with the string they must give, one of inputs that must give null.
 */
import { config } from '../config';
import { secureMediaAddress } from './mediaAddress';

describe('secureMediaAddress', () => {
  it.each([
    ['https://files.test/plan.pdf', 'https://files.test/plan.pdf'],
    ['HTTPS://files.test/plan.pdf', 'HTTPS://files.test/plan.pdf'],
    ['http://files.test/plan.pdf?u=http://x', 'https://files.test/plan.pdf?u=http://x'],
    ['/media/plan.pdf', `${config.apiOrigin}/media/plan.pdf`],
    [`${config.apiOrigin}/media/plan.pdf`, `${config.apiOrigin}/media/plan.pdf`],
    ['  https://files.test/r.png ', 'https://files.test/r.png'],
  ])('loads %s as %s', (url, expected) => {
    expect(secureMediaAddress(url)).toBe(expected);
  });

  it.each([
    'file:///data/user/0/app/files/plan.pdf',
    'content://com.android.providers.downloads/plan.pdf',
    'data:application/pdf;base64,JVBERi0=',
    'javascript:alert(1)//.pdf',
    '//files.test/plan.pdf',
    'https:///plan.pdf',
    'https:/\\files.test/plan.pdf',
    'ftp://files.test/plan.pdf',
    'plan.pdf',
    '',
    null,
    undefined,
  ])('gives no address for %p', (url) => {
    expect(secureMediaAddress(url)).toBeNull();
  });
});
