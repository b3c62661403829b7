import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Loader, ScreenLayout, Title, VSpacer, useColorScheme } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OlderWizardTopBar } from '#/realms/chile/modules/advisory/investible-objects-creation/OlderWizardTopBar';
import { designTokens } from '#app/theme/designTokens';

const BACKGROUND = 'accent-tertiary';
const LOADER_SIZE = 100;

export type ReserveWizardFrameProps = {
  closeLabel: string;
  /** Without it the bar has no back button. */
  backLabel?: string;
  /** Pinned under the content. */
  footer?: ReactNode;
  children?: ReactNode;
};

/**
 * The look of the reserve wizard's steps: the accent ground, a borderless bar with the way back
 * and the way out to the home, then the step's content.
 */
export function ReserveWizardFrame({
  closeLabel,
  backLabel,
  footer,
  children,
}: ReserveWizardFrameProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { background } = useColorScheme();
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.frame, { backgroundColor: background[BACKGROUND] }]}
    >
      <OlderWizardTopBar
        navigation={navigation}
        title=""
        backgroundColor="accent"
        hasBorderBottom={false}
        backLabel={backLabel}
        closeLabel={closeLabel}
      />
      <ScreenLayout
        backgroundColor={BACKGROUND}
        footer={
          footer === undefined ? undefined : { component: footer, backgroundColor: BACKGROUND }
        }
      >
        {children}
      </ScreenLayout>
    </SafeAreaView>
  );
}

export type ReserveWizardLoaderProps = {
  accessibilityLabel: string;
  /** Shown under the loader while something is being made, not while reading. */
  title?: string;
};

/** Covers the whole step, bar included, while it waits. */
export function ReserveWizardLoader({ accessibilityLabel, title }: ReserveWizardLoaderProps) {
  const { background } = useColorScheme();
  return (
    <View style={[styles.loaderFrame, { backgroundColor: background[BACKGROUND] }]}>
      <View style={[styles.loaderCircle, { backgroundColor: background['default-primary'] }]}>
        <Loader size={LOADER_SIZE} accessibilityLabel={accessibilityLabel} />
      </View>
      {title ? (
        <>
          <VSpacer space="m" />
          <Title textAlign="center">{title}</Title>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loaderFrame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: designTokens.space.m,
  },
  loaderCircle: {
    width: LOADER_SIZE + designTokens.space.l * 2,
    height: LOADER_SIZE + designTokens.space.l * 2,
    borderRadius: (LOADER_SIZE + designTokens.space.l * 2) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
