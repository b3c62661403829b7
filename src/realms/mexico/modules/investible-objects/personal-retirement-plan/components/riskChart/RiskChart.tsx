import { Body, Headline, Stack, TitleSmall, VSpacer } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export type RiskChartLevel =
  'very_conservative' | 'conservative' | 'moderate' | 'aggressive' | 'very_aggressive';

type RiskChartProps = {
  namespace: string;
  level: RiskChartLevel;
  picture: ImageSourcePropType;
};

/** The shared drawing of one risk level: the question, its chart and its name and meaning. */
export function RiskChart({ namespace, level, picture }: RiskChartProps) {
  const { t } = useTranslation(namespace);
  return (
    <>
      <TitleSmall>{t('risk_selection_title')}</TitleSmall>
      <VSpacer space="s" />
      {/* The level's name and description below say what the picture shows. */}
      <Image
        source={picture}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <VSpacer space="s" />
      <Stack space="3xs">
        <Headline>{t(`risk.title.${level}`)}</Headline>
        <Body color="default-secondary">{t(`risk.description.${level}`)}</Body>
      </Stack>
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
});
