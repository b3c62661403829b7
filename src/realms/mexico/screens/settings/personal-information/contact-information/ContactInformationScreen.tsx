import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { schemaResolver } from '#/core/forms/schemaResolver';
import { useStores } from '#/core/state';
import {
  contactInformationRealmConfigs,
  extendedValidationSchema,
  InformationFields,
  telephoneConfigs,
  telephoneWithCode,
  type InformationRegion,
  type InformationValues,
} from '#/realms/chile/modules/profile-information';
import { useRegions } from '#/realms/mexico/graphql/older-hooks';
import { ZentavoLoader } from '#app/components';

const REALM = 'mexico';
const ROWS = contactInformationRealmConfigs[REALM];
const TELEPHONE = telephoneConfigs[REALM];
/** What a row shows for a value the firm does not hold. */
const NONE = '-';
const NO_REGIONS: readonly InformationRegion[] = [];

/**
 * The stored contact values as the rows show them: a telephone with its country code, and a dash
 * for what the firm does not hold. Every Mexican row is read-only, so the dash is never saved.
 */
export function contactInformationValues(store: Record<string, unknown>): InformationValues {
  const values: InformationValues = {};
  for (const { attribute } of ROWS) {
    const stored = store[attribute];
    const text = stored === undefined || stored === null ? '' : String(stored);
    if (text === '') values[attribute] = NONE;
    else values[attribute] = attribute === 'telephone' ? telephoneWithCode(text, TELEPHONE) : text;
  }
  return values;
}

const schemaOfMexico = () => extendedValidationSchema(REALM);
// Reached only if a row becomes editable: none of Mexico's is, so no save button is drawn.
const keepAsShown = () => undefined;

const ContactInformationRows = observer(function ContactInformationRows({
  regions,
}: {
  regions: readonly InformationRegion[];
}) {
  const { userStore } = useStores();
  const [resolver] = useState(() => schemaResolver<InformationValues>(schemaOfMexico));
  const form = useForm<InformationValues>({
    resolver,
    defaultValues: contactInformationValues(userStore as unknown as Record<string, unknown>),
  });
  return (
    <InformationFields
      form={form}
      onSubmit={keepAsShown}
      realmConfig={ROWS}
      regions={regions}
      telephoneConfig={TELEPHONE}
      submitPresent={ROWS.some((row) => row.editable)}
    />
  );
});

/** The telephone and home address the firm holds, read-only: they change through support. */
export function ContactInformationScreen() {
  const { userStore } = useStores();
  const { regionsData, loadingRegions } = useRegions();
  const [isLoadingContact, setIsLoadingContact] = useState(true);

  useEffect(() => {
    let live = true;
    // A failed read leaves what the store already held, which the rows then show.
    void userStore.getContactInformation().finally(() => {
      if (live) setIsLoadingContact(false);
    });
    return () => {
      live = false;
    };
  }, [userStore]);

  if (isLoadingContact || loadingRegions) return <ZentavoLoader loading />;
  // Mexico's rows have no pickers, so the rows are drawn even when the regions could not be read.
  return <ContactInformationRows regions={regionsData?.regions ?? NO_REGIONS} />;
}
