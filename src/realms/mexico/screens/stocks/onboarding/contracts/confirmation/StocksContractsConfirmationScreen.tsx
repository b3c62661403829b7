import {
  Body,
  Box,
  Checkbox,
  Headline,
  ScreenLayout,
  Stack,
  SubHeadline,
  SubmitButton,
  TitleSmall,
  showToast,
} from '@zentavo/components-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { useSignStocksContractsMutation } from '#/realms/mexico/graphql';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { UNDER_REVIEW_STATE } from '../stepNavigation';

const NAMESPACE = 'screens/stocks/onboarding/contracts/confirmation';

/** The statements the customer makes, each by ticking it; the last one accepts the W-8BEN. */
const DECLARATIONS = ['non_usa_broker', 'non_major_shareholder', 'non_us_person'] as const;
type Declaration = (typeof DECLARATIONS)[number];

type Ticks = Record<Declaration, boolean>;

// Each statement is the customer's own: none is made until its box is ticked.
const NONE_TICKED: Ticks = {
  non_usa_broker: false,
  non_major_shareholder: false,
  non_us_person: false,
};

const withoutTags = (text: string) => text.replace(/<\/?[a-z_]+>/g, '');

type DeclarationRowProps = {
  /** The statement as plain text: the box's name for screen readers. */
  statement: string;
  checked: boolean;
  disabled: boolean;
  onToggle: () => void;
  /** The statement as drawn, when it holds a link; else the plain text, which ticks the box too. */
  children?: ReactNode;
};

function DeclarationRow({ statement, checked, disabled, onToggle, children }: DeclarationRowProps) {
  const text = (
    <SubHeadline color={disabled ? 'disabled-primary' : 'default-primary'}>
      {children ?? statement}
    </SubHeadline>
  );
  return (
    <View style={styles.row}>
      <Checkbox label={statement} checked={checked} disabled={disabled} onChange={onToggle} />
      {children ? (
        <View style={styles.statement}>{text}</View>
      ) : (
        // The text extends the box's tap target; screen readers meet the box alone.
        <Pressable
          accessible={false}
          style={styles.statement}
          disabled={disabled}
          onPress={onToggle}
        >
          {text}
        </Pressable>
      )}
    </View>
  );
}

/** The terms, the customer's declarations and the electronic signature that opens the account. */
export function StocksContractsConfirmationScreen({
  navigation,
}: AuthenticatedScreenProps<'StocksContractsConfirmationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const [signContracts] = useSignStocksContractsMutation();
  const [ticks, setTicks] = useState<Ticks>(NONE_TICKED);
  const [isSigning, setSigning] = useState(false);
  // The state draws the controls; the ref stops a second press before they redraw.
  const signingRef = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const isAllTicked = DECLARATIONS.every((declaration) => ticks[declaration]);
  const toggle = (declaration: Declaration) =>
    setTicks((current) => ({ ...current, [declaration]: !current[declaration] }));

  const openAccount = async () => {
    if (signingRef.current || !isAllTicked) return;
    signingRef.current = true;
    setSigning(true);
    const answer = await signContracts().catch(() => undefined);
    if (!live.current) return;
    // Only a signature the back end says it recorded opens the review; anything else may be tried
    // again from here.
    if (answer?.data?.saveStocksContractsAndRunWatchlistsValidationAttempt?.success === true) {
      navigation.reset(UNDER_REVIEW_STATE);
      return;
    }
    signingRef.current = false;
    setSigning(false);
    showToast({ message: t('error_message'), state: 'alert' });
  };

  const link = (onPress: () => void) => (
    <SubHeadline bold color="accent-primary" accessibilityRole="link" onPress={onPress} />
  );
  const openAgreement = () => navigation.push('StocksContractsAlpacaCustomerAgreementScreen');
  const openW8ben = () => navigation.push('StocksContractsW8benScreen');

  return (
    <ScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <SubmitButton
              label={t('open_account')}
              isLoading={isSigning}
              disabled={!isAllTicked || isSigning}
              onPress={() => void openAccount()}
            />
          </Box>
        ),
      }}
    >
      <Box padding="s">
        <Stack space="m" align="stretch">
          <TitleSmall accessibilityRole="header">{t('title')}</TitleSmall>
          <Stack space="xs" align="stretch">
            <Headline accessibilityRole="header">{t('read_and_accept')}</Headline>
            <Body color="default-secondary">
              <Trans
                t={t}
                i18nKey="alpaca_disclaimer"
                components={{
                  link_text: (
                    <Body
                      bold
                      color="accent-primary"
                      accessibilityRole="link"
                      onPress={openAgreement}
                    />
                  ),
                }}
              />
            </Body>
          </Stack>
          <Stack space="2xs" align="stretch">
            <Headline accessibilityRole="header">{t('checkbox_section.title')}</Headline>
            {DECLARATIONS.map((declaration) => {
              const key = `checkbox_section.${declaration}` as const;
              return (
                <DeclarationRow
                  key={declaration}
                  statement={withoutTags(t(key))}
                  checked={ticks[declaration]}
                  disabled={isSigning}
                  onToggle={() => toggle(declaration)}
                >
                  {declaration === 'non_us_person' ? (
                    <Trans t={t} i18nKey={key} components={{ link_text: link(openW8ben) }} />
                  ) : undefined}
                </DeclarationRow>
              );
            })}
          </Stack>
          <Stack space="xs" align="stretch">
            <Headline accessibilityRole="header">{t('signature_section.title')}</Headline>
            <Body color="default-secondary">{t('signature_section.description')}</Body>
          </Stack>
        </Stack>
      </Box>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The first line sits level with the box, in the middle of its 44-point tap target.
  statement: { flex: 1, paddingTop: designTokens.space.xs, marginLeft: -designTokens.space['3xs'] },
});
