/*
 * Shows the last wizard view, where the nickname already filled in from the name can be kept or
 * edited. The kid's name is read from the shared form for the question, while the text field edits
 * nickname alone.
 */
import { translateText } from '#app/i18n';

import { KidTextField } from './KidTextField';
import { KidViewLayout } from './KidViewLayout';
import type { KidViewProps } from './kidViewProps';

export function KidNicknameView(props: KidViewProps) {
  const { form, shownErrors } = props;
  const kidName = form.getValues('name');
  return (
    <KidViewLayout
      {...props}
      question={translateText('zentavoKidsScreen.kidNicknameView.question', { kidName })}
    >
      <KidTextField
        control={form.control}
        name="nickname"
        label={translateText('zentavoKidsScreen.kidNicknameView.nicknameInputLabel')}
        errorMessage={shownErrors.nickname}
        returnKeyType="done"
      />
    </KidViewLayout>
  );
}
