/*
 * Pins the validation messages of each wizard view and the date arithmetic behind the goal's time
 * frame. The view tests pass a few fields over the form's defaults and compare the resulting
 * messages, where an empty result or undefined means valid. The date tests use fixed days, while
 * the age limits are measured from today.
 */
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { subYears } from 'date-fns/subYears';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { adjustedGoalTimeframe } from '#app/utils/goals/goalUtils';

import { kidInitialData, viewErrors, type KidFormValues } from './formSchemas';
import { datepickerDateToISO8601Date, monthsToBeAdult, parseDatepickerDate } from './kidDates';

beforeAll(() => whenTranslationsReady());

/**
 * The form holds the birth date as day/month/year text, so test dates are written the same way.
 */
const day = (date: Date) => format(date, 'dd/MM/yyyy');
/**
 * Only the fields under test are given; the rest keep their initial values, and fields of other
 * views add no errors.
 */
const errorsOf = (view: Parameters<typeof viewErrors>[0], values: Partial<KidFormValues>) =>
  viewErrors(view, { ...kidInitialData, ...values });

describe('the kid name view', () => {
  // Blank names are treated differently: three spaces fail as a name but pass as the first
  // surname, which only fails when it is empty.
  it.each([
    [{ name: '', middleName: 'Rojas' }, { name: 'Necesitamos el nombre 😬' }],
    [{ name: '   ', middleName: 'Rojas' }, { name: 'El nombre no puede estar en blanco 😬' }],
    [
      { name: 'Sofía2', middleName: 'Rojas' },
      { name: 'Tu nombre no puede contener símbolos especiales 😬' },
    ],
    [{ name: 'Sofía', middleName: '' }, { middleName: 'Necesitamos el primer apellido 😬' }],
    [
      { name: 'Sofía', middleName: 'Ro.jas' },
      { middleName: 'Tu apellido no puede contener símbolos especiales 😬' },
    ],
    [{ name: 'Sofía', middleName: '   ', lastName: '' }, {}],
    [{ name: 'María José', middleName: 'Rojas', lastName: 'Díaz' }, {}],
  ])('%j gives %j', (values, expected) => {
    expect(errorsOf('kidName', values)).toEqual(expected);
  });
});

describe('the kid birth date view', () => {
  const today = new Date();
  // Tests both edges. Someone who turns 16 today is refused and someone one day younger is
  // accepted; a birth today is accepted and one tomorrow is refused. Subtracting -1 days adds a
  // day.
  it.each([
    ['', 'Necesitamos la fecha de nacimiento'],
    [day(today), undefined],
    [day(subDays(subYears(today, 16), -1)), undefined],
    [day(subYears(today, 16)), 'No podemos crear una cuenta a mayores de 16 😢'],
    [day(subDays(today, -1)), 'Tu hijo/a tiene que haber nacido 😢'],
  ])('%p gives %p', (birthdate, message) => {
    expect(errorsOf('kidBirthday', { birthdate }).birthdate).toBe(message);
  });
});

describe('the kid RUT and alias views', () => {
  // For 12.345.678 the valid check digit is 5, so 9 fails. The dots are optional.
  it.each([
    [{ rut: '' }, 'Necesitamos el RUT'],
    [{ rut: '12.345.678-9' }, 'Necesitamos un RUT válido'],
    [{ rut: '12.345.678-5' }, undefined],
    [{ rut: '12345678-5' }, undefined],
  ])('RUT %j gives %p', (values, message) => {
    expect(errorsOf('kidRut', values).rut).toBe(message);
  });

  // An alias may hold an emoji, which the colon case shows is not true of every symbol.
  it.each([
    ['', 'Necesitamos el alias 😬'],
    ['  ', 'El alias no puede estar en blanco 😬'],
    ['Sofi:', 'Tu alias no puede contener símbolos especiales 😬'],
    ['👶 Sofi', undefined],
  ])('alias %p gives %p', (nickname, message) => {
    expect(errorsOf('kidNickname', { nickname }).nickname).toBe(message);
  });
});

describe('the kid dates', () => {
  it('writes the same calendar day as year-month-day', () => {
    expect(datepickerDateToISO8601Date('05/01/2020')).toBe('2020-01-05');
  });

  // Coming of age is 18 years, or 216 months, so 66 months of age leave 150 and 191 leave 25.
  it.each([
    ['a newborn', 0, 216, 29],
    ['five and a half years', 66, 150, 24],
    ['15 years and 11 months', 191, 25, 13],
  ])(
    '%s (%d months old) has %d months to come of age, timeframe %d',
    (_label, ageInMonths, months, slider) => {
      const today = new Date(2025, 6, 20);
      // A negative month rolls back over the years: 6 - 66 = -60 is January 2020. Day 28 is later
      // than today's 20, yet must not change the count.
      const birth = new Date(2025, 6 - ageInMonths, 28);
      expect(monthsToBeAdult(birth, today)).toBe(months);
      expect(adjustedGoalTimeframe(monthsToBeAdult(birth, today))).toBe(slider);
    },
  );

  it('counts calendar months from a picked text, ignoring the days', () => {
    // One day apart, but across a month's end, so a whole month is counted: 216 - 1 = 215.
    expect(monthsToBeAdult(parseDatepickerDate('31/01/2025'), new Date(2025, 1, 1))).toBe(215);
  });
});
