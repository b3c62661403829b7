import { zodResolver } from '@hookform/resolvers/zod';
import { SectionHeader, SelectField, Stack } from '@zentavo/components-mobile';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { LoadErrorState } from '#/core/shell/LoadErrorState';
import { analytics } from '#/ports/analytics';
import { useForeignBirthCountriesQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import {
  StepExplanation,
  StepFooterButton,
  WizardStepLayout,
} from '#/realms/mexico/modules/onboarding/personal-information/wizard';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { BirthCountrySchema, type BirthCountryForm } from './BirthCountrySchema';
import { countryOptions } from './countryOptions';

const NAMESPACE = 'screens/onboarding/personal-information/birth-country';

const resolver = zodResolver(BirthCountrySchema);

export type BirthCountryScreenProps = AuthenticatedScreenProps<'BirthCountryScreen'>;

/** The birth country of a person born outside Mexico. */
export function BirthCountryScreen({ navigation, route }: BirthCountryScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const countries = useForeignBirthCountriesQuery();
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<BirthCountryForm>({
    mode: 'onChange',
    defaultValues: { birthCountry: '' },
    resolver,
  });

  const submit = handleSubmit(({ birthCountry }) =>
    navigation.push('TaxesInAnotherCountryScreen', { ...route.params, birthCountry }),
  );

  if (!countries.data) {
    if (countries.error && !countries.loading) {
      return (
        <LoadErrorState
          message={t('load_error')}
          retryLabel={t('retry')}
          onRetry={() => void countries.refetch().catch(() => undefined)}
        />
      );
    }
    return <Loading />;
  }

  return (
    <WizardStepLayout
      route="BirthCountryScreen"
      footer={
        <StepFooterButton
          label={t('continue')}
          disabled={!isValid}
          onPress={() => {
            void analytics.logEvent('onboarding_birth_country_submit_clicked');
            void submit();
          }}
        />
      }
    >
      <SectionHeader title={t('title')} />
      <Stack space="s" align="stretch">
        <Controller
          control={control}
          name="birthCountry"
          render={({ field }) => (
            <SelectField
              label={t('input.label')}
              title={t('input.title')}
              accessibilityLabel={{ close: t('accessibility.close') }}
              options={countryOptions(countries.data?.foreignBirthCountries)}
              value={field.value === '' ? null : field.value}
              onChange={field.onChange}
            />
          )}
        />
        <StepExplanation
          openLabel={t('explanation')}
          title={t('bottom_sheet.title')}
          description={t('bottom_sheet.description')}
          buttonLabel={t('understood')}
          closeLabel={t('accessibility.close')}
        />
      </Stack>
    </WizardStepLayout>
  );
}
