/*
 * Adapts the design system's top bar to the stocks screens, adding translated accessibility labels
 * and a single optional button on the right. The caller's handlers are passed straight through, so
 * the bar keeps no state.
 */
import { IconButton, TopBar as DesignSystemTopBar } from '@zentavo/components-mobile';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

export type StocksTopBarProps = {
  backgroundColor?: 'default' | 'accent';
  title?: string;
  onBack?: () => void;
  onClose?: () => void;
  /** Shown only when there is no `onClose`. */
  customRightIconButton?: ReactElement;
};

export function TopBar({
  backgroundColor,
  title = '',
  onBack,
  onClose,
  customRightIconButton,
}: StocksTopBarProps) {
  const { t } = useTranslation('modules/stocks/common/top-bar');
  // `onClose` wins: given both, the custom button is dropped. Given neither, this is undefined and
  // the bar receives an empty list.
  const rightButton = onClose ? (
    <IconButton
      icon={{ name: 'Close' }}
      hierarchy="ghost"
      size="large"
      label={t('accessibility.close')}
      onPress={onClose}
    />
  ) : (
    customRightIconButton
  );
  return (
    <DesignSystemTopBar
      hasBorderBottom={false}
      backgroundColor={backgroundColor}
      title={title}
      onBack={onBack}
      accessibilityLabel={{ backButton: t('accessibility.back') }}
      iconButtons={rightButton ? [rightButton] : []}
    />
  );
}
