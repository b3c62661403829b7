/*
 * Lets the user correct their contact information. The screen first loads the stored contact
 * values and the list of regions, and mounts the form only once both reads have ended and the
 * regions are there. The form takes its starting values from the user store, and a submit sends
 * them through that store, goes back and reports the outcome. A failed read of the regions
 * replaces everything with a retry.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { schemaResolver } from '#/core/forms/schemaResolver';
import { useStores } from '#/core/state';
import { chileTelephoneWithoutCountryCode } from '#/core/state/user-store/telephone';
import {
  contactInformationRealmConfigs,
  extendedValidationSchema,
  InformationFields,
  informationRealm,
  telephoneConfigs,
  telephoneWithCode,
  type InformationRealm,
  type InformationRegion,
  type InformationValues,
} from '#/realms/chile/modules/profile-information';
import { useRegions } from '#/realms/mexico/graphql/older-hooks';
import { LoadFailure, ZentavoLoader } from '#app/components';

import { showSaveOutcome } from './saveOutcome';

type ContactStore = Record<string, unknown>;

/**
 * The stored contact values as the form holds them. A value the user never gave starts empty,
 * so that the form asks for it rather than saving a placeholder as the address or commune.
 */
export function initialContactValues(
  store: ContactStore,
  realm: InformationRealm,
): InformationValues {
  const values: InformationValues = {};
  for (const { attribute } of contactInformationRealmConfigs[realm]) {
    const stored = store[attribute];
    // Only undefined and null count as missing: a numeric 0 would become '0', not an empty field.
    const text = stored === undefined || stored === null ? '' : String(stored);
    // An empty telephone still gets its country code, so in Chile the field starts as '(56) ' and
    // not blank.
    values[attribute] =
      attribute === 'telephone' ? telephoneWithCode(text, telephoneConfigs[realm]) : text;
  }
  return values;
}

/** What the save sends: the number without its country code, and only values that are there. */
export function contactInformationToSave(values: InformationValues) {
  // An empty string becomes undefined too. The region is not sent at all; the commune's id goes
  // alone.
  const present = (value: string | null | undefined) => (value ? value : undefined);
  return {
    telephone: present(chileTelephoneWithoutCountryCode(values.telephone)),
    address: present(values.address),
    communeId: present(values.communeId),
  };
}

const ContactInformationForm = observer(function ContactInformationForm({
  regions,
}: {
  regions: readonly InformationRegion[];
}) {
  const navigation = useNavigation();
  const { userStore } = useStores();
  const realm = informationRealm(userStore.realm);
  const rows = contactInformationRealmConfigs[realm];
  // The state initialiser runs once, so every render of this form hands useForm the same resolver.
  const [resolver] = useState(() =>
    schemaResolver<InformationValues>(() => extendedValidationSchema(realm)),
  );
  // The default values are taken on the first render, so a later change in the store does not
  // reach the fields. That is why the form must not mount before the contact read has ended.
  const form = useForm<InformationValues>({
    resolver,
    defaultValues: initialContactValues(userStore as unknown as ContactStore, realm),
  });
  // A ref changes at once, without waiting for a render, so a second press during the request
  // already sees it and returns.
  const saving = useRef(false);

  const onSubmit = async (values: InformationValues) => {
    if (saving.current) return;
    saving.current = true;
    const answer = await userStore.updateContactInformation(contactInformationToSave(values));
    navigation.goBack();
    // Only an explicit true counts as saved; a missing answer is reported as a failure.
    showSaveOutcome(answer?.success === true);
  };

  return (
    <InformationFields
      form={form}
      onSubmit={onSubmit}
      realmConfig={rows}
      regions={regions}
      telephoneConfig={telephoneConfigs[realm]}
      submitPresent={rows.some((row) => row.editable)}
    />
  );
});

function LoadedContactInformation({ onRegionsFailed }: { onRegionsFailed: () => void }) {
  const { userStore } = useStores();
  const { regionsData, loadingRegions } = useRegions();
  // Starts true so that the first render, which comes before the effect, does not mount the form
  // with values not yet read.
  const [loadingContact, setLoadingContact] = useState(true);

  useEffect(() => {
    // The cleanup turns this off, so a read that ends after unmounting sets no state.
    let live = true;
    // A failed read leaves the stored values, which the form then starts from.
    void userStore.getContactInformation().finally(() => {
      if (live) setLoadingContact(false);
    });
    return () => {
      live = false;
    };
  }, [userStore]);

  const regions = regionsData?.regions;
  // Missing regions are a failure only once loading has ended. An empty list is not one.
  const regionsFailed = !loadingRegions && !Array.isArray(regions);
  // The parent's state is set from an effect because a component must not update another one while
  // rendering.
  useEffect(() => {
    if (regionsFailed) onRegionsFailed();
  }, [regionsFailed, onRegionsFailed]);

  if (loadingContact || !Array.isArray(regions)) return <ZentavoLoader loading />;
  return <ContactInformationForm regions={regions} />;
}

/** Telephone, address, region and commune, each to correct. */
export function ContactInformationScreen() {
  const [attempt, setAttempt] = useState(0);
  const [regionsFailed, setRegionsFailed] = useState(false);
  // Its identity stays the same between renders, since the child's effect depends on it.
  const onRegionsFailed = useCallback(() => setRegionsFailed(true), []);

  // Without the regions the pickers would offer nothing to choose.
  if (regionsFailed) {
    return (
      <LoadFailure
        onRetry={() => {
          // Clearing the flag mounts the loading component again, whose effect then repeats the
          // contact read.
          setRegionsFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return <LoadedContactInformation key={attempt} onRegionsFailed={onRegionsFailed} />;
}
