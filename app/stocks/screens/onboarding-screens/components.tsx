/*
 * Holds the building blocks the onboarding screens share: text, headers, tappable rows,
 * explanation sheets and the page frame. StatementText is the base that the header, the rows and
 * the bullets draw their words with, and both sheets put a Header under their title. The
 * components keep no state of their own: open flags and handlers come in as props, and the sheets
 * find their texts through an i18n suffix.
 */
import { BottomSheet, Headline, Icon, StyledText } from '@zentavo/components-mobile';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { SafeAreaView } from '#app/components/Screen';
import { bottomSafeAreaInset } from '#app/stocks/components/styles';
import { color, useSheetOnScheme } from '#app/theme';

import { onboardingTexts } from './i18n';

type TextAlign = 'left' | 'center';

type StyledTextProps = ComponentProps<typeof StyledText>;

/**
 * Leaves out StyledText's style prop on purpose of the type: alignment is the one piece of styling
 * a caller can pass, through textAlign.
 */
export type StatementTextProps = Pick<StyledTextProps, 'color' | 'size' | 'weight' | 'onPress'> & {
  children?: ReactNode;
  textAlign?: TextStyle['textAlign'];
  accessibilityRole?: StyledTextProps['accessibilityRole'];
};

/**
 * The color prop is renamed to fill because color already names the imported theme palette in this
 * module. Without textAlign no style is passed at all, so the text keeps StyledText's own
 * alignment.
 */
export function StatementText({
  children,
  color: fill = 'neutral-secondary',
  size = 'small',
  weight,
  textAlign,
  onPress,
  accessibilityRole,
}: StatementTextProps) {
  return (
    <StyledText
      color={fill}
      size={size}
      weight={weight}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      style={textAlign ? { textAlign } : undefined}
    >
      {children}
    </StyledText>
  );
}

/**
 * An empty string counts as absent, so title="" draws no headline rather than a blank line.
 * textAlign sets both the alignment inside each text and the side of the column the texts sit on.
 */
export function Header({
  title,
  subtitle,
  textAlign = 'left',
}: {
  title: string;
  subtitle?: string;
  textAlign?: TextAlign;
}) {
  const styles = useSheetOnScheme(sheet);
  return (
    <View style={[styles.header, textAlign === 'left' ? styles.atStart : styles.centred]}>
      {title ? (
        <Headline textAlign={textAlign} accessibilityRole="header">
          {title}
        </Headline>
      ) : null}
      {subtitle ? <StatementText textAlign={textAlign}>{subtitle}</StatementText> : null}
    </View>
  );
}

export type RowProps = {
  title: string;
  titleColor?: StyledTextProps['color'];
  titleSize?: StyledTextProps['size'];
  showIconLeft?: boolean;
  showIconRight?: boolean;
  onPress?: () => void;
  /** Lights up under the finger like the other rows, but does nothing. */
  highlightOnly?: boolean;
};

/**
 * Draws one of three rows: plain, pressable, or one that merely highlights. highlightOnly does not
 * cancel a handler: when both are given, a press still calls onPress.
 */
export function Row({
  title,
  titleColor = 'neutral-secondary',
  titleSize = 'small',
  showIconLeft = false,
  showIconRight = false,
  onPress,
  highlightOnly = false,
}: RowProps) {
  const styles = useSheetOnScheme(sheet);
  // Built before the branch below so that the plain and the pressable row share the same content.
  const content = (
    <>
      {showIconLeft ? <Icon name="CircleCheck" variant="Solid" fill="accent-primary" /> : null}
      <View style={styles.rowTitle}>
        <StatementText color={titleColor} size={titleSize}>
          {title}
        </StatementText>
      </View>
      {showIconRight ? <Icon name="ChevronRight" fill="disabled-primary" /> : null}
    </>
  );
  // A row with nothing to do stays a View and gives no press feedback. A highlightOnly row goes on
  // to the Pressable without a handler; its role and label are then left undefined, so it is not
  // presented as a button.
  if (!onPress && !highlightOnly) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? title : undefined}
      style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
    >
      {content}
    </Pressable>
  );
}

export function RowsContainer({ children }: { children: ReactNode }) {
  const styles = useSheetOnScheme(sheet);
  return <View style={styles.rowsContainer}>{children}</View>;
}

type SheetProps = { i18nSuffix: string; isOpen: boolean; onClose: () => void };

/** A statement's or a question's explanation; only a tap beside it closes it. */
export function MoreInfoBottomSheet({ i18nSuffix, isOpen, onClose }: SheetProps) {
  // The suffix selects the texts, so one sheet serves many explanations; each suffix needs title,
  // header, explanation and closeAccessibilityLabel.
  const t = onboardingTexts(i18nSuffix);
  return (
    <BottomSheet
      open={isOpen}
      hasCloseIcon={false}
      withHandle={false}
      title={t('title')}
      accessibilityLabel={{ close: t('closeAccessibilityLabel') }}
      onCloseIntent={onClose}
    >
      <Header title={t('header')} subtitle={t('explanation')} />
    </BottomSheet>
  );
}

/**
 * Key endings, drawn in this order: 'first' reads bullets.first. A further bullet needs an entry
 * here as well as its text.
 */
const US_PERSON_BULLETS = ['first', 'second', 'third'] as const;

/**
 * Leaves the close icon and the handle at the kit's defaults, where MoreInfoBottomSheet turns both
 * off. Its suffix must also provide the bullets' texts.
 */
export function USPersonExplanationBottomSheet({ i18nSuffix, isOpen, onClose }: SheetProps) {
  const styles = useSheetOnScheme(sheet);
  const t = onboardingTexts(i18nSuffix);
  return (
    <BottomSheet
      open={isOpen}
      title={t('title')}
      accessibilityLabel={{ close: t('closeAccessibilityLabel') }}
      onCloseIntent={onClose}
    >
      <Header title={t('header')} subtitle={t('explanation')} />
      <View style={styles.bullets}>
        {US_PERSON_BULLETS.map((bullet) => (
          <StatementText key={bullet}>{t(`bullets.${bullet}`)}</StatementText>
        ))}
      </View>
    </BottomSheet>
  );
}

/** The onboarding's page: a white column with its main action pinned to the bottom edge. */
export function OnboardingScreenFrame({
  children,
  bottom,
}: {
  children?: ReactNode;
  bottom?: ReactNode;
}) {
  // The content's flex: 1 takes the free height and so pushes the action down to the edge. Without
  // a bottom node that block and its inset padding are both left out, so scrolling content has to
  // bring its own bottom padding, as W8ExplanationScreen does.
  const styles = useSheetOnScheme(sheet);
  return (
    <SafeAreaView>
      <View style={styles.column}>
        <View style={styles.content}>{children}</View>
        {bottom ? <View style={styles.bottom}>{bottom}</View> : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Components read this through useSheetOnScheme, never directly, so that its colours go through
 * the scheme handling. In rowsContainer, overflow: 'hidden' clips a pressed row's background to
 * the rounded corners.
 */
const sheet = StyleSheet.create({
  column: { flex: 1, marginHorizontal: 16, backgroundColor: color.white },
  content: { flex: 1 },
  bottom: { paddingTop: 16, paddingBottom: bottomSafeAreaInset, gap: 16 },
  header: { width: '100%', marginTop: 24, gap: 8 },
  atStart: { alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  rowPressed: { backgroundColor: color.primaryLightest },
  rowTitle: { flex: 1 },
  rowsContainer: {
    marginTop: 24,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.greyLighter,
    borderRadius: 12,
    overflow: 'hidden',
  },
  bullets: { gap: 8, marginTop: 8 },
});
