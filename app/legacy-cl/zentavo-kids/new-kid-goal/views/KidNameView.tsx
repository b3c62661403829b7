/*
 * Collects the three name parts in one view and derives the nickname from the first. The rows are
 * drawn from NAME_FIELDS, whose order also drives the keyboard's "next" key, and each change of
 * name rewrites nickname in the same form, ready for the later nickname view.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { translateText } from '#app/i18n';

import { KidTextField } from './KidTextField';
import { KidViewLayout } from './KidViewLayout';
import type { KidViewProps } from './kidViewProps';

/**
 * Part of the stored value, not decoration: typing "Ana" sets nickname to "👶 Ana", which, unless
 * edited, is later sent and used as the goal's title.
 */
const NICKNAME_PREFIX = '👶 ';

// Top to bottom; "next" on the keyboard moves to the following one.
const NAME_FIELDS = [
  { name: 'name', label: 'zentavoKidsScreen.kidNameView.nameInputLabel' },
  { name: 'middleName', label: 'zentavoKidsScreen.kidNameView.middleNameInputLabel' },
  { name: 'lastName', label: 'zentavoKidsScreen.kidNameView.lastNameInputLabel' },
] as const;

export function KidNameView(props: KidViewProps) {
  const { form, shownErrors } = props;
  const inputs = useRef<(TextInput | null)[]>([]);
  // The alias follows the name, also over one the user changed in between.
  const followName = (text: string) => form.setValue('nickname', `${NICKNAME_PREFIX}${text}`);
  return (
    <KidViewLayout {...props} question={translateText('zentavoKidsScreen.kidNameView.question')}>
      {NAME_FIELDS.map(({ name, label }, index) => {
        const isLast = index === NAME_FIELDS.length - 1;
        return (
          <KidTextField
            key={name}
            control={form.control}
            name={name}
            label={translateText(label)}
            forwardedRef={(input) => {
              // Slot and row share an index, so "next" in row 0 focuses slot 1; React sets a slot
              // to null when its input unmounts.
              inputs.current[index] = input;
            }}
            errorMessage={shownErrors[name]}
            autoComplete="name"
            returnKeyType={isLast ? 'done' : 'next'}
            onSubmitEditing={isLast ? undefined : () => inputs.current[index + 1]?.focus()}
            onTextChanged={name === 'name' ? followName : undefined}
          />
        );
      })}
    </KidViewLayout>
  );
}
