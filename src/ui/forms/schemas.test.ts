/*
 * Pins the rules between raw form values and the text a user reads. The schema groups parse good
 * and bad input and compare the first failure with a `ZOD_ERROR` code, since `getErrorText`
 * translates those codes and shows other messages as they stand. The last groups check that
 * translation step and the decimal formatting of typed digits.
 */
import { UNSELECTED_ITEM } from '@/shared';

import { getErrorText, ZOD_ERROR } from './errorText';
import { formatDecimal } from './formatDecimal';
import {
  basicItemOptionalSchema,
  basicItemSchema,
  dateSchema,
  mobileSchema,
  optionalMobileSchema,
  optionalPhoneSchema,
  phoneSchema,
} from './schemas';

/**
 * Gives undefined on success, so a schema that wrongly accepts its input fails the comparison with
 * a code.
 */
function firstMessage(result: { success: boolean; error?: { issues: { message: string }[] } }) {
  return result.success ? undefined : result.error?.issues[0]?.message;
}

describe('basicItemSchema', () => {
  it('refuses the unselected item with "required" and accepts id 0', () => {
    expect(firstMessage(basicItemSchema.safeParse(UNSELECTED_ITEM))).toBe(ZOD_ERROR.required);
    expect(basicItemSchema.parse({ id: 0, nome: 'Own company' })).toEqual({ id: 0, nome: 'Own company' });
  });

  // A strict or plain object schema would reject or strip `basePrice`; the loose one passes it
  // through.
  it('keeps the members an option record carries beyond id and name', () => {
    expect(basicItemSchema.parse({ id: 3, nome: 'Granite', basePrice: 12 })).toEqual({
      id: 3,
      nome: 'Granite',
      basePrice: 12,
    });
  });

  // The shape fails before the id check runs, so the code attached to that check never appears.
  it('fails a missing record with the library message, not a code', () => {
    const message = firstMessage(basicItemSchema.safeParse(undefined));
    expect(message).toBeDefined();
    expect(Object.values(ZOD_ERROR)).not.toContain(message);
  });
});

// Here an id must be above 0 to count as a choice, so id 0 becomes undefined although
// `basicItemSchema` accepts it.
describe('basicItemOptionalSchema', () => {
  it.each([
    ['id 0', { id: 0, nome: 'x' }, undefined],
    ['id -1', { id: -1, nome: '' }, undefined],
    ['missing id', { nome: 'x' }, undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
    ['id 7', { id: 7, nome: 'Seven' }, { id: 7, nome: 'Seven' }],
  ])('%s', (_name, input, output) => {
    expect(basicItemOptionalSchema.parse(input)).toEqual(output);
  });

  it('refuses a value of another shape', () => {
    expect(basicItemOptionalSchema.safeParse('seven').success).toBe(false);
  });
});

describe('dateSchema', () => {
  // Months count from zero, so 2 is March. The date is built and formatted in local time, which
  // makes the result the same in every time zone.
  it('writes the local time without zone or fraction', () => {
    expect(dateSchema.parse(new Date(2024, 2, 5, 14, 7, 0, 450))).toBe('2024-03-05T14:07:00');
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', '2024-03-05'],
    ['an invalid date', new Date(Number.NaN)],
  ])('fails %s with "required"', (_name, value) => {
    expect(firstMessage(dateSchema.safeParse(value))).toBe(ZOD_ERROR.required);
  });
});

describe('phone schemas', () => {
  // '12' and '555)' pass because the first digit run may be empty and the brackets need not pair.
  const accepted = ['+1 (555) 123-4567', '555-1234', '(11) 98765-4321', '+55 11 98765 4321', '12', '555)'];
  // '+(555)123' fails since digits after the bracket need a separator first; '555 ' fails since a
  // separator needs digits after it.
  const refused = ['abc', '+', '1--2', '123.456', '+(555)123', '555 ', '1/2', '1 -2'];

  it.each(accepted)('optional schemas accept %p', (text) => {
    expect(optionalPhoneSchema.safeParse(text).success).toBe(true);
    expect(optionalMobileSchema.safeParse(text).success).toBe(true);
  });

  // The empty value comes back unchanged: null stays null and is not turned into an empty text.
  it.each(['', null, undefined])('optional schemas accept the empty value %p', (value) => {
    expect(optionalPhoneSchema.parse(value)).toBe(value);
  });

  it.each(refused)('optional schemas refuse %p with their own code', (text) => {
    expect(firstMessage(optionalPhoneSchema.safeParse(text))).toBe(ZOD_ERROR.phone);
    expect(firstMessage(optionalMobileSchema.safeParse(text))).toBe(ZOD_ERROR.mobile);
  });

  // '12' matches the pattern, so it is the minimum length of three that refuses it here, with the
  // same code as a bad pattern. A missing value fails earlier, at the string type, with
  // "required".
  it('the required twins refuse a text under three characters and a missing one', () => {
    expect(firstMessage(phoneSchema.safeParse('12'))).toBe(ZOD_ERROR.phone);
    expect(firstMessage(mobileSchema.safeParse('12'))).toBe(ZOD_ERROR.mobile);
    expect(firstMessage(phoneSchema.safeParse(undefined))).toBe(ZOD_ERROR.required);
    expect(phoneSchema.parse('555-1234')).toBe('555-1234');
  });
});

describe('getErrorText', () => {
  // The angle brackets tell a translated key from a message passed through untouched.
  const t = (key: string) => `<${key}>`;

  // 'Required' with a capital is no code, so it is shown as plain text; the lower-case word is
  // one, and is looked up before the error's type.
  it.each([
    ['a schema code', { type: 'custom', message: 'phone' }, '<errors.phone>'],
    ['a failed rules required, whatever its message', { type: 'required', message: 'Fill it' }, '<requiredField>'],
    ['a plain message', { type: 'custom', message: 'Required' }, 'Required'],
    ['a code beats the required kind', { type: 'required', message: 'required' }, '<errors.required>'],
    ['no message', { type: 'validate' }, ''],
    ['no error', undefined, ''],
  ])('%s', (_name, error, text) => {
    expect(getErrorText(error, t)).toBe(text);
  });

  it("reads a form's own required text when it names one", () => {
    expect(getErrorText({ type: 'required', message: '' }, t, 'required')).toBe('<required>');
  });

  // 'toString' would be found by an `in` check through the prototype; the own-property check
  // leaves it as plain text.
  it('does not treat inherited object keys as codes', () => {
    expect(getErrorText({ type: 'custom', message: 'toString' }, t)).toBe('toString');
  });
});

// Digits fill from the right as hundredths and a typed point is ignored: '1.2' is read as 12 and
// gives '0.12'. The 23-digit case is beyond what a number holds exactly, so every digit must
// survive.
describe('formatDecimal', () => {
  it.each([
    ['1', '0.01'],
    ['12', '0.12'],
    ['123', '1.23'],
    ['1.2', '0.12'],
    ['1234', '12.34'],
    ['5', '0.05'],
    ['000', ''],
    ['', ''],
    ['abc', ''],
    ['0.05', '0.05'],
    ['12345678901234567890123', '123456789012345678901.23'],
  ])('%p gives %p', (text, amount) => {
    expect(formatDecimal(text)).toBe(amount);
  });
});
