import {
  Box,
  CenteredScreenLayout,
  StaticAsset,
  Stack,
  SubHeadline,
  TitleLarge,
  VSpacer,
} from '@zentavo/components-mobile';
import type { ComponentProps, ReactNode } from 'react';

type SquaredAssetName = ComponentProps<typeof StaticAsset.Squared>['name'];

export type RiskProfileMessageProps = {
  /** No picture when absent. */
  picture?: SquaredAssetName;
  title?: string;
  /** Lines in the secondary colour under the title, in order. */
  texts: readonly string[];
  /** The texts report a failure: read out as soon as they are shown. */
  textsAreAlert?: boolean;
  /** Drawn under the texts, inside the centred column. */
  children?: ReactNode;
  footer: ReactNode;
};

/** The risk-profile screens that say one thing: a picture, a large title, texts and a footer. */
export function RiskProfileMessage({
  picture,
  title,
  texts,
  textsAreAlert = false,
  children,
  footer,
}: RiskProfileMessageProps) {
  return (
    <CenteredScreenLayout footer={{ component: footer }}>
      <Box paddingX="s">
        <Stack align="center">
          {picture ? (
            <>
              <StaticAsset.Squared name={picture} size="large" />
              <VSpacer space="m" />
            </>
          ) : null}
          {title ? (
            <>
              <TitleLarge accessibilityRole="header" textAlign="center">
                {title}
              </TitleLarge>
              <VSpacer space="xs" />
            </>
          ) : null}
          <Stack align="center" space="xs">
            {texts.map((text, index) => (
              <SubHeadline
                key={index}
                accessibilityRole={textsAreAlert ? 'alert' : undefined}
                color="default-secondary"
                textAlign="center"
              >
                {text}
              </SubHeadline>
            ))}
          </Stack>
          {children}
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}

/** The buttons or rows at the foot of a message, full width. */
export function RiskProfileFooter({ children }: { children: ReactNode }) {
  return (
    <Box paddingX="s" paddingTop="s">
      <Stack align="stretch" space="xs">
        {children}
      </Stack>
    </Box>
  );
}
