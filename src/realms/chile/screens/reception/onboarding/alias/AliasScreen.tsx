/*
 * Asks for an alias during sign-up and carries it, with the email from the previous screen, to the
 * verification code screen. The schema checks the text on each change, and its translated messages
 * appear under the field. Nothing is sent from here: both values travel as route parameters.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { StackScreenProps } from '@react-navigation/stack';
import { Box, Button, ScreenLayout, TextField, Title, VSpacer } from '@zentavo/components-mobile';
import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';

import type { UnauthenticatedStackParamList } from '#/core/navigators/UnauthenticatedStack';

/**
 * The limit is inclusive: 20 characters pass and 21 are refused. It counts JavaScript string
 * length, so most emoji take two.
 */
export const MAX_ALIAS_LENGTH = 20;

/**
 * A function, because the messages need the current translator. The text is not trimmed, so spaces
 * count towards the length.
 */
export function aliasSchema(t: TFunction) {
  return z.object({
    alias: z
      .string({ error: t('validation.required') })
      .min(1, { error: t('validation.required') })
      .max(MAX_ALIAS_LENGTH, { error: t('validation.max') }),
  });
}

type AliasForm = z.infer<ReturnType<typeof aliasSchema>>;

export type AliasScreenProps = StackScreenProps<UnauthenticatedStackParamList, 'AliasScreenCl'>;

export function AliasScreen({ navigation, route }: AliasScreenProps) {
  const { t } = useTranslation('screens/reception/onboarding/alias');
  // The resolver is rebuilt only when t changes, which keeps its messages in the current language
  // without a new schema on each render.
  const resolver = useMemo(() => zodResolver(aliasSchema(t)), [t]);
  const {
    control,
    handleSubmit,
    formState: { isDirty, isValid, isSubmitting, errors },
  } = useForm<AliasForm>({
    mode: 'onChange',
    defaultValues: { alias: '' },
    resolver,
  });

  // handleSubmit runs the schema again and calls this only with a valid alias, which is passed on
  // exactly as typed.
  const onSubmit = handleSubmit(({ alias }) => {
    navigation.navigate('VerificationCodeScreenCl', { email: route.params.email, alias });
  });

  return (
    <ScreenLayout
      footer={{
        component: (
          <Box paddingX="m" paddingTop="s">
            <Button
              label={t('submit')}
              disabled={!isDirty || !isValid || isSubmitting}
              onPress={() => void onSubmit()}
            />
          </Box>
        ),
      }}
      keyboardShouldPersistTaps="handled"
    >
      <Box paddingX="m" paddingTop="m">
        <Title accessibilityRole="header">{t('title')}</Title>
        <VSpacer space="l" />
        <Controller
          control={control}
          name="alias"
          render={({ field }) => (
            <TextField
              label={t('alias')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              autoFocus
              error={!!errors.alias}
              helperText={errors.alias?.message}
            />
          )}
        />
      </Box>
    </ScreenLayout>
  );
}
