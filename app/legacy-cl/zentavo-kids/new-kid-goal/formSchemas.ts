/*
 * Holds the form values of a four-view wizard, the names of its views and the Zod schema that
 * judges each view's own fields. viewErrors takes the whole form but picks the schema by view
 * name, so fields that belong to other views do not count. Within a field the rules run in the
 * order they are chained, and that order decides which message comes out.
 */
import { isValid } from 'date-fns/isValid';
import { subYears } from 'date-fns/subYears';
import { z } from 'zod';

import { isValidRut } from '#/realms/chile/screens/transactions/salary-discounts/common/employerRut';
import { translateText } from '#app/i18n';

import { parseDatepickerDate } from './kidDates';

export const NewZentavoKidsGoalScreenValidViews = {
  KID_NAME_VIEW: 'kidName',
  KID_BIRTHDAY_VIEW: 'kidBirthday',
  KID_RUT_VIEW: 'kidRut',
  KID_NICKNAME_VIEW: 'kidNickname',
} as const;

/**
 * The union of the values ('kidName' and so on), not of the keys; the same strings index
 * viewSchemas.
 */
export type NewKidGoalView =
  (typeof NewZentavoKidsGoalScreenValidViews)[keyof typeof NewZentavoKidsGoalScreenValidViews];

export type KidFormValues = {
  name: string;
  middleName: string;
  lastName: string;
  birthdate: string;
  rut: string;
  nickname: string;
};

/**
 * Empty strings rather than undefined, since KidRutView reads the length of rut directly.
 */
export const kidInitialData: KidFormValues = {
  name: '',
  middleName: '',
  lastName: '',
  birthdate: '',
  rut: '',
  nickname: '',
};

export const MAX_KID_AGE = 16;

/**
 * One match anywhere is enough: "Ana2" fails, "Ana-María" passes.
 */
const FORBIDDEN_CHARACTERS = /[@:.;,/0-9]/;
const hasVisibleCharacter = (text: string) => /\S/.test(text);

// The keyed texts arrive after start-up, so they are read when a rule fails, not at import.
const specialCharactersMessage = (attributeName: string) => () =>
  translateText('newGoalScreen.newZentavoKidsGoal.errors.specialCharacters', {
    count: 1,
    attributeName,
  });

/**
 * The message is given twice because a missing value fails the string type and an empty one fails
 * the length.
 */
const required = (message: string) => z.string({ error: message }).min(1, { error: message });

const notBlank = (word: string) => (schema: z.ZodString) =>
  schema.refine(hasVisibleCharacter, { error: `El ${word} no puede estar en blanco 😬` });

const withoutSpecialCharacters = (word: string) => (schema: z.ZodString) =>
  schema.refine((text) => text.length > 0 && !FORBIDDEN_CHARACTERS.test(text), {
    error: specialCharactersMessage(word),
  });

/**
 * lastName carries no rule beyond being a string, so it may stay empty.
 */
export const newZentavoKidsGoalFormKidNameSchema = z.object({
  name: withoutSpecialCharacters('nombre')(
    notBlank('nombre')(required('Necesitamos el nombre 😬')),
  ),
  middleName: withoutSpecialCharacters('apellido')(required('Necesitamos el primer apellido 😬')),
  lastName: z.string(),
});

// The bounds are taken at each check, so an app left open past midnight still judges by today.
export const newZentavoKidsGoalFormKidBirthdaySchema = z.object({
  birthdate: required('Necesitamos la fecha de nacimiento')
    .refine(
      (text) => {
        const date = parseDatepickerDate(text);
        // The limit is exclusive: on 10 June 2025 a kid born on 10 June 2009 is already refused,
        // and one born on 11 June 2009 is accepted.
        return isValid(date) && date > subYears(new Date(), MAX_KID_AGE);
      },
      { error: `No podemos crear una cuenta a mayores de ${MAX_KID_AGE} 😢` },
    )
    .refine((text) => parseDatepickerDate(text) < new Date(), {
      error: 'Tu hijo/a tiene que haber nacido 😢',
    }),
});

export const newZentavoKidsGoalFormKidRutSchema = z.object({
  rut: required('Necesitamos el RUT').refine(isValidRut, { error: 'Necesitamos un RUT válido' }),
});

export const newZentavoKidsGoalFormKidNicknameSchema = z.object({
  nickname: withoutSpecialCharacters('alias')(
    notBlank('alias')(required('Necesitamos el alias 😬')),
  ),
});

/**
 * A view added without a schema fails to compile here.
 */
export const viewSchemas = {
  kidName: newZentavoKidsGoalFormKidNameSchema,
  kidBirthday: newZentavoKidsGoalFormKidBirthdaySchema,
  kidRut: newZentavoKidsGoalFormKidRutSchema,
  kidNickname: newZentavoKidsGoalFormKidNicknameSchema,
} as const satisfies Record<NewKidGoalView, z.ZodType>;

/** Each field's first failing rule under the view's schema. */
export function viewErrors(
  view: NewKidGoalView,
  values: KidFormValues,
): Partial<Record<keyof KidFormValues, string>> {
  const result = viewSchemas[view].safeParse(values);
  if (result.success) return {};
  const errors: Partial<Record<keyof KidFormValues, string>> = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0] as keyof KidFormValues;
    // An empty name breaks several rules at once; ??= keeps the earliest, so the required message
    // wins.
    errors[field] ??= issue.message;
  }
  return errors;
}
