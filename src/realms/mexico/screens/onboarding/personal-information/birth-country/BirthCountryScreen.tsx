/*
 * Holds the form state for the birth-country question and leaves the drawing and the loading of
 * the countries to the shared select step. The chosen name is validated by the schema, then added
 * to the route params for the question about taxes abroad.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { analytics } from '#/ports/analytics';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { BirthCountrySchema, type BirthCountryForm } from './BirthCountrySchema';
import { CountrySelectStep } from './CountrySelectStep';

const NAMESPACE = 'screens/onboarding/personal-information/birth-country';

/**
 * Built once for the module, since the schema depends on nothing from a render.
 */
const resolver = zodResolver(BirthCountrySchema);

export type BirthCountryScreenProps = AuthenticatedScreenProps<'BirthCountryScreen'>;

/** The birth country of a person born outside Mexico. */
export function BirthCountryScreen({ navigation, route }: BirthCountryScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  // The empty default fails the schema, so the button stays disabled until a country is picked.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<BirthCountryForm>({
    mode: 'onChange',
    defaultValues: { birthCountry: '' },
    resolver,
  });

  // `push` adds a new entry even when that route is already in the stack.
  const submit = handleSubmit(({ birthCountry }) =>
    navigation.push('TaxesInAnotherCountryScreen', { ...route.params, birthCountry }),
  );

  return (
    <CountrySelectStep
      route="BirthCountryScreen"
      control={control}
      name="birthCountry"
      isValid={isValid}
      onContinue={() => {
        // Logged before validation runs, so it records the press itself.
        void analytics.logEvent('onboarding_birth_country_submit_clicked');
        void submit();
      }}
      loadingView={<Loading />}
      texts={{
        title: t('title'),
        selectLabel: t('input.label'),
        selectTitle: t('input.title'),
        close: t('accessibility.close'),
        continue: t('continue'),
        loadError: t('load_error'),
        retry: t('retry'),
        explanation: {
          openLabel: t('explanation'),
          title: t('bottom_sheet.title'),
          description: t('bottom_sheet.description'),
          buttonLabel: t('understood'),
        },
      }}
    />
  );
}
