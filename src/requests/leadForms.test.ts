/*
 * Checks the rules of the lead forms as plain function calls, with nothing rendered: name
 * cleaning, the order of the checks, the bodies that are sent and the merging of obligations. The
 * financing cases share one filled form and change a part of it, so the outcome comes from that
 * change. The waiting-list cases spell out their whole form instead.
 */
import {
  atNoon,
  chooseCity,
  chooseObligation,
  financingBody,
  firstFailedCheck as financingCheck,
  initialFinancingForm,
  mergeObligation,
  nameText,
  type FinancingForm,
  type ObligationList,
} from './financingRequest';
import { firstFailedCheck as waitingListCheck, rentNowPayLaterBody } from './rentNowPayLater';
import { sanitizeName } from './sanitizeName';

describe('sanitizeName', () => {
  // Listed punctuation is dropped without leaving a gap, so O'Brien closes up, while a run of
  // white space, no-break and em spaces included, shrinks to one space and vanishes at the ends.
  // Hyphen, underscore, equals sign, square brackets, semicolon and backtick stay.
  it.each([
    ['  Sara. Ahmed  ', 'Sara Ahmed'],
    ["O'Brien", 'OBrien'],
    ['Sara\tAhmed', 'Sara Ahmed'],
    ['Sara\u00a0\u00a0Ahmed', 'Sara Ahmed'],
    ['\ufeffSara Ahmed\ufeff', 'Sara Ahmed'],
    ['Sara \u2003\n Ahmed', 'Sara Ahmed'],
    ['**', ''],
    ['&/\\#,+()$~%.\':*?<>{}@|!^"', ''],
    ['Al-Sayed_Noor=[x];`', 'Al-Sayed_Noor=[x];`'],
    ['  سارة   أحمد ', 'سارة أحمد'],
  ])('%j -> %j', (typed, sent) => expect(sanitizeName(typed)).toBe(sent));
});

describe('the name box', () => {
  it.each([
    ['S1', 'S'],
    ['Sara٣ ۴Ahmed9', 'Sara Ahmed'],
  ])('%j keeps %j', (typed, kept) => expect(nameText(typed)).toBe(kept));
});

/**
 * Passes every financing check as it stands. The ID number, job title and net salary keep their
 * empty start values because no check looks at them.
 */
const FILLED: FinancingForm = {
  ...initialFinancingForm,
  name: 'Sara Ahmed',
  phone: '512345678',
  bank: 'Al Rajhi',
  birthDate: atNoon(new Date(1990, 2, 5)),
  employer: 'Aramco',
  appointmentDate: atNoon(new Date(2015, 0, 11)),
  salary: '15000',
  grossSalary: '9000',
  cityChoice: 'Jeddah',
  city: 'Jeddah',
};

describe('the financing checks, in their order', () => {
  // Each change is spread over the filled form, and the first message in order wins. '**' has two
  // characters, so it gets past the name check, which measures the raw text, and the empty phone
  // is reported instead. An obligation typed and then erased still leaves one entry in the list,
  // which is all that check counts.
  it.each<[string, Partial<FinancingForm>, string | null]>([
    ['everything at its start', initialFinancingForm, 'Please enter your Full Name'],
    ['a one-letter name', { name: 'S' }, 'Please enter your Full Name'],
    ['a name of removed characters', { name: '**', phone: '' }, 'Please enter your phone number'],
    ['eight digits', { phone: '51234567' }, 'phone number should be 9 number'],
    ['an e-mail without a dot after the at sign', { email: 'sara@mail' }, 'Please correct your email'],
    ['no bank', { bank: '' }, 'Please enter your Bank Name'],
    ['no birth date', { birthDate: null }, 'Please Pick Your Birth Date'],
    ['no employer', { employer: '' }, 'Please enter your Employer'],
    ['no employment date', { appointmentDate: null }, 'Please Pick Your Employment Date'],
    ['no salary package', { salary: '' }, 'Please enter your Total Salary Package'],
    ['no basic salary', { grossSalary: '' }, 'Please enter your Basic Salary'],
    ['"Other" without a name', chooseCity(FILLED, 'Other'), 'Please select/enter your city'],
    ['obligations declared, none typed', chooseObligation(FILLED, true), 'Please enter one obligation at least'],
    ['obligations typed and erased', { obligation: true, obligations: [{ obligation: '' }] }, null],
    ['a nine-digit phone in Arabic-Indic digits', { phone: '٥١٢٣٤٥٦٧٨' }, null],
    ['an empty e-mail, no job title, no letter salary', { email: '', jobTitle: '', netSalary: '' }, null],
  ])('%s', (_name, change, failed) => expect(financingCheck({ ...FILLED, ...change })).toBe(failed));
});

describe('the financing body', () => {
  it('cleans the name, sends the phone in ASCII digits and the picked days in UTC, keys in order', () => {
    const form = {
      ...FILLED,
      name: '  Sara. Ahmed  ',
      phone: '٥١٢٣٤٥٦٧٨',
      obligation: true,
      obligations: [null, null, { obligation: 'Car', endWithIn: '12' }],
    };
    // Choosing Mecca replaces both the radio value and the city of the filled form; the body
    // carries the city alone.
    const body = financingBody(chooseCity(form, 'Mecca'));
    // The key order needs its own assertion, since object matchers ignore order.
    expect(Object.keys(body)).toEqual([
      'name',
      'mobile',
      'nid',
      'email',
      'bank',
      'birthDate',
      'employer',
      'jobTitle',
      'appointmentDate',
      'salary',
      'grossSalary',
      'netSalary',
      'city',
      'housingSupport',
      'obligation',
      'obligations',
    ]);
    expect(body).toMatchObject({
      name: 'Sara Ahmed',
      mobile: '+966512345678',
      city: 'Mecca',
      housingSupport: 'No',
      obligation: 'Yes',
      obligations: [null, null, { obligation: 'Car', endWithIn: '12' }],
    });
    // Month 2 is March. Noon local time at UTC+3 is 09:00 UTC on the same day, whereas midnight
    // would have become 21:00 on the 4th.
    expect(body.birthDate.slice(0, 10)).toBe('1990-03-05');
    // A round trip through JSON shows that the untouched groups survive as null, so the car stays
    // in third place.
    expect(JSON.parse(JSON.stringify(body)).obligations).toEqual([null, null, { obligation: 'Car', endWithIn: '12' }]);
  });

  it('"No" after "Yes" sends no obligations, and "Yes" again starts from four empty groups', () => {
    const typed = { ...FILLED, obligation: true, obligations: [{ obligation: 'Car' }] };
    const no = chooseObligation(typed, false);
    expect(financingBody(no)).toMatchObject({ obligation: 'No', obligations: [] });
    // "Yes" keeps whatever list the form holds; it is empty here because "No" cleared it just
    // before.
    expect(chooseObligation(no, true).obligations).toEqual([]);
  });
});

describe('mergeObligation', () => {
  it('text in the third group alone leaves two empty places before it', () => {
    // The list is padded with null until index 2 exists, then the text is merged there.
    expect(mergeObligation([], undefined, 'obligation', 'Car', 2)).toEqual([null, null, { obligation: 'Car' }]);
  });

  it('both boxes of a group changed between two draws both stand', () => {
    const shown: ObligationList = [];
    // `shown` stays empty through both calls, as it would on a screen not yet redrawn. The second
    // call therefore knows nothing of 'Car' and keeps it only because it merges into `latest`.
    let latest = mergeObligation(shown, shown[1], 'obligation', 'Car', 1);
    latest = mergeObligation(latest, shown[1], 'endWithIn', '12', 1);
    expect(latest).toEqual([null, { obligation: 'Car', endWithIn: '12' }]);
  });

  it('a change keeps the other places and the other box as they were', () => {
    const shown: ObligationList = [{ obligation: 'Car', endWithIn: '12' }, null];
    // An erased box is stored as an empty string, which overrides the old '12' rather than leaving
    // it in place.
    const next = mergeObligation(shown, shown[0], 'endWithIn', '', 0);
    expect(next).toEqual([{ obligation: 'Car', endWithIn: '' }, null]);
    // The merge works on copies, so the list the screen last drew must come out unchanged.
    expect(shown[0]).toEqual({ obligation: 'Car', endWithIn: '12' });
  });
});

describe('the waiting-list checks, in their order', () => {
  // The nine digits are counted without a leading zero or country code: 0512345678 has ten and is
  // refused, while nine Arabic-Indic digits pass.
  it.each([
    ['an empty form', { fullName: '', phone: '', annualRent: '' }, 'Please enter your Full name'],
    ['one Arabic letter', { fullName: 'أ', phone: '', annualRent: '' }, 'Please enter your Full name'],
    ['no phone', { fullName: 'Sara', phone: '', annualRent: '' }, 'Please enter your phone number'],
    ['ten digits', { fullName: 'Sara', phone: '0512345678', annualRent: '' }, 'phone number shold be 9 number'],
    [
      'with the country code',
      { fullName: 'Sara', phone: '+966512345678', annualRent: '' },
      'phone number shold be 9 number',
    ],
    ['no rent', { fullName: 'Sara', phone: '512345678', annualRent: '' }, 'Please enter Annual rent value'],
    ['all given', { fullName: '**', phone: '٥١٢٣٤٥٦٧٨', annualRent: '2500' }, null],
  ])('%s', (_name, form, failed) => expect(waitingListCheck(form)).toBe(failed));

  it('sends the cleaned name and the phone in ASCII digits', () => {
    // Exact equality here also rules out extra keys, and the phone goes out under a different key
    // from the one the form uses.
    expect(rentNowPayLaterBody({ fullName: '  Sara. Ahmed ', phone: '٥١٢٣٤٥٦٧٨', annualRent: '2500' })).toEqual({
      fullName: 'Sara Ahmed',
      phoneNumber: '+966512345678',
      annualRent: '2500',
    });
  });
});
