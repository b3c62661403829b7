/*
 * Draws a large left-arrow button with a translated accessibility label, and leaves what a press
 * does entirely to the caller's `onPress`.
 */
import { Box, IconButton } from '@zentavo/components-mobile';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

/**
 * Read off the icon button's own props, so the accepted values follow the component library.
 */
export type HeaderButtonHierarchy = ComponentProps<typeof IconButton>['hierarchy'];

export type HeaderBackButtonProps = {
  hierarchy?: HeaderButtonHierarchy;
  onPress?: () => void;
};

export function HeaderBackButton({ hierarchy = 'ghost', onPress }: HeaderBackButtonProps) {
  const { t } = useTranslation('core/header/header-back-button');
  return (
    <Box paddingLeft="xs">
      <IconButton
        size="large"
        icon={{ name: 'ArrowLeft' }}
        hierarchy={hierarchy}
        label={t('accessibility.back')}
        onPress={onPress}
      />
    </Box>
  );
}
