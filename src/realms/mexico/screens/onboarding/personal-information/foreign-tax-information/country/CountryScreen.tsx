import { zodResolver } from '@hookform/resolvers/zod';
import {
  Loader,
  SectionHeader,
  SelectField,
  Stack,
  useColorScheme,
} from '@zentavo/components-mobile';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadErrorState } from '#/core/shell/LoadErrorState';
import { analytics } from '#/ports/analytics';
import { useForeignBirthCountriesQuery } from '#/realms/mexico/graphql';
import {
  StepExplanation,
  StepFooterButton,
  WizardStepLayout,
} from '#/realms/mexico/modules/onboarding/personal-information/wizard';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { countryOptions } from '../../birth-country/countryOptions';
import { ForeignTaxCountrySchema, type ForeignTaxCountryForm } from './ForeignTaxCountrySchema';

const NAMESPACE = 'screens/onboarding/personal-information/foreign-tax-information/country';
const LOADING_NAMESPACE = 'modules/common/loaders/components/Loading';

const resolver = zodResolver(ForeignTaxCountrySchema);

export type CountryScreenProps = AuthenticatedScreenProps<'ForeignTaxInformationCountryScreen'>;

/** The country where the person pays taxes besides Mexico. */
export function CountryScreen({ navigation, route }: CountryScreenProps) {
  const { t } = useTranslation([NAMESPACE, LOADING_NAMESPACE]);
  const { background } = useColorScheme();
  const countries = useForeignBirthCountriesQuery();
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<ForeignTaxCountryForm>({
    mode: 'onChange',
    defaultValues: { foreignTaxInformationCountry: '' },
    resolver,
  });

  const submit = handleSubmit(({ foreignTaxInformationCountry }) =>
    navigation.push('ForeignTaxInformationTaxIdScreen', {
      ...route.params,
      foreignTaxInformationCountry,
    }),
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
    return (
      <View style={[styles.loading, { backgroundColor: background['default-primary'] }]}>
        <Loader
          size={200}
          accessibilityLabel={t('accessibility_label_loading', { ns: LOADING_NAMESPACE })}
        />
      </View>
    );
  }

  return (
    <WizardStepLayout
      route="ForeignTaxInformationCountryScreen"
      isScrollable={false}
      footer={
        <StepFooterButton
          label={t('buttons.continue')}
          disabled={!isValid}
          onPress={() => {
            void analytics.logEvent('onboarding_foreign_tax_country_selected');
            void submit();
          }}
        />
      }
    >
      <SectionHeader title={t('title')} />
      <Stack space="s" align="stretch">
        <Controller
          control={control}
          name="foreignTaxInformationCountry"
          render={({ field }) => (
            <SelectField
              label={t('country_selector.label')}
              title={t('country_selector.title')}
              accessibilityLabel={{ close: t('accessibility.close') }}
              options={countryOptions(countries.data?.foreignBirthCountries)}
              value={field.value === '' ? null : field.value}
              onChange={field.onChange}
            />
          )}
        />
        <StepExplanation
          openLabel={t('step_information.link_label')}
          title={t('step_information.title')}
          description={t('step_information.description')}
          buttonLabel={t('step_information.close_text')}
          closeLabel={t('accessibility.close')}
          isDescriptionSmall
        />
      </Stack>
    </WizardStepLayout>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
