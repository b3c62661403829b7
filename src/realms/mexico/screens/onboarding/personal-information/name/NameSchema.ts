import { z } from 'zod';

// Digits and the signs that no name on an identity document carries.
const FORBIDDEN_CHARACTERS = /[0-9@:.;,/]/;

export const isFreeOfForbiddenCharacters = (text: string) => !FORBIDDEN_CHARACTERS.test(text);

// A name of blanks only is no name: it would be sent on as an empty text.
const hasText = (text: string) => text.trim() !== '';

/** Each rule's message is the key of its text in the screen's namespace. */
export const NameSchema = z.object({
  firstNames: z.string().refine((text) => hasText(text) && isFreeOfForbiddenCharacters(text), {
    error: 'invalid_first_names',
  }),
  firstLastName: z.string().refine((text) => hasText(text) && isFreeOfForbiddenCharacters(text), {
    error: 'invalid_last_name',
  }),
  secondLastName: z.string().refine(isFreeOfForbiddenCharacters, { error: 'invalid_last_name' }),
});

export type NameForm = z.infer<typeof NameSchema>;

/** The names as the next steps receive them. */
export function trimNames(names: NameForm): NameForm {
  return {
    firstNames: names.firstNames.trim(),
    firstLastName: names.firstLastName.trim(),
    secondLastName: names.secondLastName.trim(),
  };
}
