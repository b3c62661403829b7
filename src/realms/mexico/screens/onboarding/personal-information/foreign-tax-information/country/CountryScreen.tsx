/*
 * Connects a one-field form to the shared CountrySelectStep to ask for the foreign tax country.
 * The step gets the form's control and validity along with its texts and loading view, and it
 * calls back when the person continues. The callback logs the event and submits the form, which
 * pushes the tax id step with the country added to the params.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Loader, useColorScheme } from '@zentavo/components-mobile';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { analytics } from '#/ports/analytics';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { CountrySelectStep } from '../../birth-country/CountrySelectStep';
import { ForeignTaxCountrySchema, type ForeignTaxCountryForm } from './ForeignTaxCountrySchema';

const NAMESPACE = 'screens/onboarding/personal-information/foreign-tax-information/country';
const LOADING_NAMESPACE = 'modules/common/loaders/components/Loading';

/**
 * Built once for the module, since it depends on nothing from a render.
 */
const resolver = zodResolver(ForeignTaxCountrySchema);

export type CountryScreenProps = AuthenticatedScreenProps<'ForeignTaxInformationCountryScreen'>;

/** The country where the person pays taxes besides Mexico. */
export function CountryScreen({ navigation, route }: CountryScreenProps) {
  // The first namespace is the default for t, so the screen's own keys need no prefix, while the
  // loader's label has to name its namespace through ns.
  const { t } = useTranslation([NAMESPACE, LOADING_NAMESPACE]);
  const { background } = useColorScheme();
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<ForeignTaxCountryForm>({
    mode: 'onChange',
    defaultValues: { foreignTaxInformationCountry: '' },
    resolver,
  });

  // handleSubmit runs the resolver first, so the push happens with a non-empty country; the empty
  // default fails the schema and keeps isValid false until one is picked.
  const submit = handleSubmit(({ foreignTaxInformationCountry }) =>
    navigation.push('ForeignTaxInformationTaxIdScreen', {
      ...route.params,
      foreignTaxInformationCountry,
    }),
  );

  return (
    <CountrySelectStep
      route="ForeignTaxInformationCountryScreen"
      control={control}
      name="foreignTaxInformationCountry"
      isValid={isValid}
      isScrollable={false}
      isDescriptionSmall
      onContinue={() => {
        // Logged when the person continues, not at each pick from the list, so changing the
        // country before that adds no event.
        void analytics.logEvent('onboarding_foreign_tax_country_selected');
        void submit();
      }}
      loadingView={
        <View style={[styles.loading, { backgroundColor: background['default-primary'] }]}>
          <Loader
            size={200}
            accessibilityLabel={t('accessibility_label_loading', { ns: LOADING_NAMESPACE })}
          />
        </View>
      }
      texts={{
        title: t('title'),
        selectLabel: t('country_selector.label'),
        selectTitle: t('country_selector.title'),
        close: t('accessibility.close'),
        continue: t('buttons.continue'),
        loadError: t('load_error'),
        retry: t('retry'),
        explanation: {
          openLabel: t('step_information.link_label'),
          title: t('step_information.title'),
          description: t('step_information.description'),
          buttonLabel: t('step_information.close_text'),
        },
      }}
    />
  );
}

/**
 * flex lets the view fill the space it is given, without which the loader would be centred across
 * but not down.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
