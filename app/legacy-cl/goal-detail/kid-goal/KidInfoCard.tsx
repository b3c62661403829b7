/*
 * Lists a child's name, RUT and birth date as read-only rows under a section title. Everything
 * comes from the kidData prop; the card fetches nothing and keeps no state.
 */
import { Row, RowGroup, SectionHeader } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';
import type { ZentavoKidsKid } from '#app/legacy-cl/zentavo-kids/graphql';
import { iso8601DateToDatepickerDate } from '#app/legacy-cl/zentavo-kids/new-kid-goal/kidDates';

export type KidInfoCardProps = { kidData: ZentavoKidsKid };

/**
 * Prefix shared by the translation keys of the title and the row names.
 */
const KEY = 'zentavoKidsScreen.kidDataCard';

/** The child's personal data; the birth date written as the app writes days. */
export function KidInfoCard({ kidData }: KidInfoCardProps) {
  // A missing value leaves its row in place with an empty label, so the card keeps the same three
  // rows. The date converter is called only when there is a birth date to convert.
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
            label={kidData.birthDate ? iso8601DateToDatepickerDate(kidData.birthDate) : ''}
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
