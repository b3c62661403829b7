/*
 * Asks for the kid's birth date with a date picker while the form keeps it as text. The held
 * "dd/MM/yyyy" text is parsed into a Date for the picker on each render, and a picked Date is
 * written back as text, the form that the birthday schema and the later submit both read.
 */
import { DateField } from '@zentavo/components-mobile';
import { isValid } from 'date-fns/isValid';
import { Controller } from 'react-hook-form';
import { HelperText } from 'react-native-paper';

import { translateText } from '#app/i18n';

import { dateToDatepickerDate, parseDatepickerDate } from '../kidDates';
import { KidViewLayout } from './KidViewLayout';
import type { KidViewProps } from './kidViewProps';

export function KidBirthdateView(props: KidViewProps) {
  const { form, errors, shownErrors } = props;
  const { control, getValues } = form;
  // Read at render without subscribing; the name was entered in an earlier view and does not
  // change here.
  const kidName = getValues('name');
  return (
    <KidViewLayout
      {...props}
      question={translateText('zentavoKidsScreen.kidBirthdateView.question', { kidName })}
      subtitle={translateText('zentavoKidsScreen.kidBirthdateView.subtitle')}
    >
      <Controller
        control={control}
        name="birthdate"
        render={({ field }) => {
          // Empty text stays undefined here and an unreadable one is dropped by the isValid test
          // below, so the picker never receives an Invalid Date.
          const held = field.value ? parseDatepickerDate(field.value) : undefined;
          return (
            <>
              <DateField
                value={held && isValid(held) ? held : undefined}
                onChange={(date) => {
                  field.onChange(dateToDatepickerDate(date));
                  // Choosing a date counts as leaving the field: it marks birthdate as touched,
                  // which lets shownErrors carry its message.
                  field.onBlur();
                }}
                // The label names the field for screen readers as well; the placeholder shows the format.
                label={translateText('zentavoKidsScreen.kidBirthdateView.birthdateInputLabel')}
                error={Boolean(errors.birthdate)}
                cancelButtonLabel={translateText('zentavoKidsScreen.kidBirthdateView.cancel')}
                confirmButtonLabel={translateText('zentavoKidsScreen.kidBirthdateView.continue')}
                accessibilityLabel={{
                  close: translateText('zentavoKidsScreen.kidBirthdateView.close'),
                }}
              />
              {shownErrors.birthdate ? (
                <HelperText type="error" visible>
                  {shownErrors.birthdate}
                </HelperText>
              ) : null}
            </>
          );
        }}
      />
    </KidViewLayout>
  );
}
