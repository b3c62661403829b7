/*
 * Shows a card for the broker-account states that need explaining and nothing for the rest. The
 * state picks both the look and the translated texts.
 */
import { RowCard } from '@zentavo/components-mobile';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

import type { IBrokerAccountState } from './types';

type BannerLook = {
  variant: ComponentProps<typeof RowCard>['variant'];
  icon: 'Clock' | 'CircleExclamation';
};

/**
 * Partial on purpose: a state left out draws no banner. Adding one here also needs title and
 * subtitle texts under the same key, because the state's name builds the translation key.
 */
const LOOKS: Partial<Record<IBrokerAccountState, BannerLook>> = {
  pending: { variant: 'accent', icon: 'Clock' },
  failed: { variant: 'alert', icon: 'CircleExclamation' },
  rejected: { variant: 'alert', icon: 'CircleExclamation' },
};

export interface BrokerAccountStateBannerProps {
  state: IBrokerAccountState;
}

export function BrokerAccountStateBanner({ state }: BrokerAccountStateBannerProps) {
  const { t } = useTranslation('modules/home/stocks');
  const look = LOOKS[state];
  if (!look) return null;
  return (
    <RowCard
      variant={look.variant}
      rowProps={{
        title: t(`${state}.title`),
        subtitle: t(`${state}.subtitle`),
        iconographyProps: { icon: look.icon, lead: true },
        pressable: false,
      }}
    />
  );
}
