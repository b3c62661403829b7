import { Row, RowGroup, SectionHeader } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';
import type { ZentavoKidsKid } from '#app/legacy-cl/zentavo-kids/graphql';

export type KidInfoCardProps = { kidData: ZentavoKidsKid };

const KEY = 'zentavoKidsScreen.kidDataCard';

/** The child's personal data, exactly as the back end writes it. */
export function KidInfoCard({ kidData }: KidInfoCardProps) {
  return (
    <View style={styles.card}>
      <SectionHeader title={translateText(`${KEY}.title`)} />
      <View style={styles.group}>
        <RowGroup>
          <Row
            title={translateText(`${KEY}.name`)}
            label={kidData.fullName ?? ''}
            pressable={false}
          />
          <Row title={translateText(`${KEY}.rut`)} label={kidData.rut ?? ''} pressable={false} />
          <Row
            title={translateText(`${KEY}.birthDate`)}
            label={kidData.birthDate ?? ''}
            pressable={false}
          />
        </RowGroup>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16 },
  group: { marginTop: 16 },
});
