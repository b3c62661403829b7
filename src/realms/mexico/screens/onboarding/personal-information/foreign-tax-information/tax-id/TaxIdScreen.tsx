/*
 * Asks for the tax identifier in a one-field form and pushes PepScreen with the answer added to
 * the params. The resolver judges the text on each change, and isValid opens the Continue button
 * in the footer. The title names the country carried in the route params, so this step expects the
 * country step to have run before it. The whole layout sits in a view that gives way to the
 * keyboard.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useHeaderHeight } from '@react-navigation/elements';
import { SectionHeader, Stack, TextField } from '@zentavo/components-mobile';
import { designTokens } from '#app/theme/designTokens';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { analytics } from '#/ports/analytics';
import {
  StepExplanation,
  StepFooterButton,
  WizardStepLayout,
} from '#/realms/mexico/modules/onboarding/personal-information/wizard';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { TaxIdSchema, type TaxIdForm } from './TaxIdSchema';

const NAMESPACE = 'screens/onboarding/personal-information/foreign-tax-information/tax-id';

/**
 * Built once for the module, since it depends on nothing from a render.
 */
const resolver = zodResolver(TaxIdSchema);

export type TaxIdScreenProps = AuthenticatedScreenProps<'ForeignTaxInformationTaxIdScreen'>;

/** The person's tax identifier in the country chosen on the step before. */
export function TaxIdScreen({ navigation, route }: TaxIdScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const headerHeight = useHeaderHeight();
  // In onChange mode isValid follows the typing: it is false for the empty default and for a text
  // of three blanks, and true once another character is there.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<TaxIdForm>({
    mode: 'onChange',
    defaultValues: { foreignTaxInformationTaxId: '' },
    resolver,
  });

  // The schema trims for its test alone and returns the text as typed, so " AB12 " arrives here
  // with its blanks and leaves as "AB12".
  const submit = handleSubmit(({ foreignTaxInformationTaxId }) =>
    navigation.push('PepScreen', {
      ...route.params,
      // Blanks around an identifier are no part of it.
      foreignTaxInformationTaxId: foreignTaxInformationTaxId.trim(),
    }),
  );

  // With the height behavior the view shrinks as the keyboard opens, which keeps the footer button
  // in reach. The offset counts the header above the view plus a small gap; without the header's
  // height the overlap with the keyboard would be reckoned too small.
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior="height"
      keyboardVerticalOffset={headerHeight + designTokens.space['2xs']}
    >
      <WizardStepLayout
        route="ForeignTaxInformationTaxIdScreen"
        isScrollable={false}
        footer={
          <StepFooterButton
            label={t('buttons.continue')}
            disabled={!isValid}
            onPress={() => {
              // The event is logged on the press, before handleSubmit validates the form and
              // pushes.
              void analytics.logEvent('onboarding_foreign_tax_id_added');
              void submit();
            }}
          />
        }
      >
        <SectionHeader
          title={t('title', { country: route.params.foreignTaxInformationCountry ?? '' })}
        />
        <Stack space="s" align="stretch">
          <Controller
            control={control}
            name="foreignTaxInformationTaxId"
            render={({ field }) => (
              <TextField
                label={t('tax_id_input.placeholder')}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
              />
            )}
          />
          <StepExplanation
            openLabel={t('step_information.button_label')}
            title={t('step_information.title')}
            description={t('step_information.description')}
            buttonLabel={t('step_information.close_text')}
            closeLabel={t('accessibility.close')}
            isDescriptionSmall
          />
        </Stack>
      </WizardStepLayout>
    </KeyboardAvoidingView>
  );
}

/**
 * The view needs the full height of the screen, because that is the height it gives up to the
 * keyboard.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
});
