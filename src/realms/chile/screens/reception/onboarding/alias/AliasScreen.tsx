import type { StackScreenProps } from '@react-navigation/stack';
import { Box, Button, ScreenLayout, TextField, Title, VSpacer } from '@zentavo/components-mobile';
import type { TFunction } from 'i18next';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { UnauthenticatedStackParamList } from '#/core/navigators/UnauthenticatedStack';

import { present, schemaResolver, type FieldSchema } from '../signup/fieldSchema';

type AliasForm = { alias: string };

export const MAX_ALIAS_LENGTH = 20;

export function aliasSchema(t: TFunction): FieldSchema<AliasForm> {
  return {
    alias: [
      present(t('validation.required')),
      { test: (alias) => alias.length <= MAX_ALIAS_LENGTH, message: t('validation.max') },
    ],
  };
}

export type AliasScreenProps = StackScreenProps<UnauthenticatedStackParamList, 'AliasScreenCl'>;

export function AliasScreen({ navigation, route }: AliasScreenProps) {
  const { t } = useTranslation('screens/reception/onboarding/alias');
  const {
    control,
    handleSubmit,
    formState: { isDirty, isValid, isSubmitting, errors },
  } = useForm<AliasForm>({
    mode: 'onChange',
    defaultValues: { alias: '' },
    resolver: schemaResolver(() => aliasSchema(t)),
  });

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
