import { Box, IconButton } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

/** The header-left properties that the stack navigator hands to `headerLeft`. */
export type HeaderGoBackButtonProps = {
  canGoBack?: boolean;
  onPress?: () => void;
  disabled?: boolean;
};

/** The back control of the route table's headers; nothing on the first route of a stack. */
export function HeaderGoBackButton({ canGoBack, onPress, disabled }: HeaderGoBackButtonProps) {
  const { t } = useTranslation('modules/common/navigation/components/back-button');
  if (canGoBack === false || !onPress) return null;
  return (
    <Box paddingLeft="xs">
      <IconButton
        size="large"
        hierarchy="ghost"
        icon={{ name: 'ArrowLeft', variant: 'Solid' }}
        label={t('accessibility.go_back')}
        disabled={disabled}
        onPress={onPress}
      />
    </Box>
  );
}
