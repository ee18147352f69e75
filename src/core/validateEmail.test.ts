import { validateEmail } from './validateEmail';

// The rule as a regular expression: fine as a reference on short texts, exponential on long ones.
const REFERENCE = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,})+$/;

describe('validateEmail', () => {
  it.each([
    ['user@example.com', true],
    ['first.last-name_1@mail.example.sa', true],
    ['a@my-site.com', true], // hyphen in the domain before the last dot
    ['a@b.c', false], // last domain part of one letter
    ['a..b@example.com', false], // two dots in a row
    ['a@site.co-uk', false], // hyphen after the last dot
    [' a@example.com', false], // leading space
    ['a@example.com ', false],
    ['a+b@example.com', false],
    ['', false],
    ['a@@example.com', false],
    ['a@b@example.com', false],
    ['.a@example.com', false],
    ['a.@example.com', false],
    ['a@example', false],
    ['a@.example.com', false],
    ['a@example.com.', false],
    ['أحمد@example.com', false], // letters outside the Latin alphabet
  ])('%j -> %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  it('agrees with the rule on every short text over word characters, signs and "@"', () => {
    const alphabet = ['a', '.', '-', '@', '+'];
    let disagreements: string[] = [];
    const visit = (prefix: string, depth: number) => {
      if (validateEmail(prefix) !== REFERENCE.test(prefix)) disagreements.push(prefix);
      if (depth === 0) return;
      for (const c of alphabet) visit(prefix + c, depth - 1);
    };
    visit('', 8);
    // Two-letter last parts are where the rule is subtle: check those too.
    for (const text of ['a@b.cd', 'a@b.c.de', 'a@b.cd.e', 'a@b-c.de', 'a@bc-de.f', 'a-b.c@d-e.fg']) {
      if (validateEmail(text) !== REFERENCE.test(text)) disagreements = [...disagreements, text];
    }
    expect(disagreements).toEqual([]);
  });

  it('answers for long texts that almost match', () => {
    const run = 'a'.repeat(100);
    expect(validateEmail(run)).toBe(false);
    expect(validateEmail(`${run}@${run}`)).toBe(false);
    expect(validateEmail(`${run}@${run}.${run}`)).toBe(true);
    expect(validateEmail(`${'a.'.repeat(5000)}a@example.c`)).toBe(false);
  });
});
