/*
 * Lays out a product's landing screen: a large emoji, a heading, a subtitle and optional content,
 * above a footer. The footer is either a continue button or an information card, and the type of
 * the props ensures that one of the two is fully described. ProductLanding passes its props whole
 * to LandingFooter, which makes that choice.
 */
import {
  Button,
  Footnote,
  InfoCard,
  LeadEmoji,
  ScreenLayout,
  SubHeadline,
  Title,
  VSpacer,
  type IconographyProps,
} from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

type LandingHead = {
  emoji: string;
  headingText: string;
  subtitle: string;
  children?: ReactNode;
};

/**
 * Both entries are required together when there is no card, so a button cannot lack its label or
 * its handler.
 */
type ButtonFooter = {
  continueButtonText: string;
  onContinuePress: () => void;
};

type CardFooter = {
  alertText: string;
  alertIconProps: IconographyProps;
};

/** The card wins over the button: a caller may add the card on top of the button's entries. */
export type ProductLandingProps = LandingHead &
  (
    | (ButtonFooter & Partial<Record<keyof CardFooter, undefined>>)
    | (Partial<ButtonFooter> & CardFooter)
  );

/**
 * Takes the whole props object rather than separate values, because the check on alertText narrows
 * the union: past it, TypeScript knows that the button's entries are present. An alertText passed
 * explicitly as undefined still leads to the button.
 */
function LandingFooter(props: ProductLandingProps) {
  // The mere presence of the entry decides, so an empty text still asks for the card.
  if ('alertText' in props && props.alertText !== undefined) {
    return (
      <InfoCard iconographyProps={props.alertIconProps}>
        <Footnote color="default-primary">{props.alertText}</Footnote>
      </InfoCard>
    );
  }
  return <Button label={props.continueButtonText} onPress={props.onContinuePress} stretch />;
}

export function ProductLanding(props: ProductLandingProps) {
  const { emoji, headingText, subtitle, children } = props;
  return (
    <ScreenLayout
      backgroundColor="default-secondary"
      footer={{
        backgroundColor: 'default-secondary',
        component: (
          <View style={styles.footer}>
            <LandingFooter {...props} />
          </View>
        ),
      }}
    >
      <View style={styles.content}>
        <View style={styles.centred}>
          <LeadEmoji emoji={emoji} size="large" />
        </View>
        <VSpacer space="s" />
        <Title textAlign="center" accessibilityRole="header">
          {headingText}
        </Title>
        <VSpacer space="xs" />
        <SubHeadline color="neutral-secondary" textAlign="center">
          {subtitle}
        </SubHeadline>
        <VSpacer space="m" />
        {children}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: designTokens.space.s, paddingTop: designTokens.space.m },
  centred: { alignItems: 'center' },
  footer: { paddingHorizontal: designTokens.space.s, paddingTop: designTokens.space.s },
});
