/*
 * Draws a one-country question for whichever form owns the field. The caller passes its form
 * control, validity, texts and loader, and this step queries the countries and shows the loader,
 * an error with retry, or the select field. A choice goes straight into the caller's form, whose
 * validity then comes back as a prop to enable the button.
 */
import { SectionHeader, SelectField, Stack } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { LoadErrorState } from '#/core/shell/LoadErrorState';
import { useForeignBirthCountriesQuery } from '#/realms/mexico/graphql';
import {
  StepExplanation,
  StepFooterButton,
  WizardStepLayout,
  type PersonalInformationStepRoute,
  type StepExplanationProps,
} from '#/realms/mexico/modules/onboarding/personal-information/wizard';

import { countryOptions } from './countryOptions';

/**
 * Already translated strings, so each caller can use its own namespace.
 */
export type CountrySelectStepTexts = {
  title: string;
  selectLabel: string;
  selectTitle: string;
  close: string;
  continue: string;
  loadError: string;
  retry: string;
  explanation: Pick<StepExplanationProps, 'openLabel' | 'title' | 'description' | 'buttonLabel'>;
};

/**
 * Generic over the form's values, so `name` must be a path that exists in the caller's form.
 */
export type CountrySelectStepProps<F extends FieldValues> = {
  route: PersonalInformationStepRoute;
  control: Control<F>;
  /** The form's one field, holding the chosen country's name ('' while none is). */
  name: Path<F>;
  isValid: boolean;
  onContinue: () => void;
  texts: CountrySelectStepTexts;
  /** Drawn while the countries have not arrived. */
  loadingView: ReactNode;
  isScrollable?: boolean;
  isDescriptionSmall?: boolean;
};

/**
 * A wizard step that asks for one country from the foreign countries' list: the list's load
 * state, the select field, why it is asked, and the continue button while a country is chosen.
 */
export function CountrySelectStep<F extends FieldValues>({
  route,
  control,
  name,
  isValid,
  onContinue,
  texts,
  loadingView,
  isScrollable,
  isDescriptionSmall,
}: CountrySelectStepProps<F>) {
  const countries = useForeignBirthCountriesQuery();

  // Data is checked first: once countries are there, a later query error does not replace the
  // question.
  if (!countries.data) {
    // An error counts only when no request is running; in the other cases without data the loader
    // shows.
    if (countries.error && !countries.loading) {
      // The catch keeps a failed retry from becoming an unhandled rejection; the query result is
      // what brings the error to the screen.
      return (
        <LoadErrorState
          message={texts.loadError}
          retryLabel={texts.retry}
          onRetry={() => void countries.refetch().catch(() => undefined)}
        />
      );
    }
    return <>{loadingView}</>;
  }

  // The form says "none" with '' but the select field is given null, so '' is mapped on the way
  // in. A null country list gives an empty set of options.
  return (
    <WizardStepLayout
      route={route}
      isScrollable={isScrollable}
      footer={<StepFooterButton label={texts.continue} disabled={!isValid} onPress={onContinue} />}
    >
      <SectionHeader title={texts.title} />
      <Stack space="s" align="stretch">
        <Controller
          control={control}
          name={name}
          render={({ field }) => (
            <SelectField
              label={texts.selectLabel}
              title={texts.selectTitle}
              accessibilityLabel={{ close: texts.close }}
              options={countryOptions(countries.data?.foreignBirthCountries)}
              value={field.value === '' ? null : (field.value as string)}
              onChange={field.onChange}
            />
          )}
        />
        <StepExplanation
          {...texts.explanation}
          closeLabel={texts.close}
          isDescriptionSmall={isDescriptionSmall}
        />
      </Stack>
    </WizardStepLayout>
  );
}
