import { IconButton, TopBar as DesignSystemTopBar } from '@zentavo/components-mobile';
import type { ComponentProps, ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

type DesignSystemTopBarProps = ComponentProps<typeof DesignSystemTopBar>;

export interface TopBarProps {
  title?: string;
  backgroundColor?: DesignSystemTopBarProps['backgroundColor'];
  onBack?: () => void;
  onClose?: () => void;
  /** When it holds at least one button it takes the place of the close button. */
  customRightIconButtons?: ReactElement[];
}

/** The top bar of every fund screen: it only decides which buttons the design-system bar gets. */
export function TopBar({
  title = '',
  backgroundColor,
  onBack,
  onClose,
  customRightIconButtons,
}: TopBarProps) {
  const { t } = useTranslation('modules/mutual-funds/common/components');

  let iconButtons: ReactElement[] = [];
  if (customRightIconButtons && customRightIconButtons.length > 0) {
    iconButtons = customRightIconButtons;
  } else if (onClose) {
    iconButtons = [
      <IconButton
        key="close"
        icon={{ name: 'Close' }}
        size="large"
        label={t('top_bar.accessibility.close')}
        onPress={onClose}
      />,
    ];
  }

  return (
    <DesignSystemTopBar
      title={title}
      backgroundColor={backgroundColor}
      hasBorderBottom={false}
      onBack={onBack}
      accessibilityLabel={
        onBack ? { backButton: t('top_bar.accessibility.back_button') } : undefined
      }
      iconButtons={iconButtons}
    />
  );
}
