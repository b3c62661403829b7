import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { schemaResolver } from '#/core/forms/schemaResolver';
import { useStores } from '#/core/state';
import {
  InformationFields,
  informationRealm,
  personalInformationRealmConfigs,
  type InformationValues,
} from '#/realms/chile/modules/profile-information';
import { LoadFailure, ZentavoLoader } from '#app/components';

import { showSaveOutcome } from './saveOutcome';
import {
  personalInformationValidationSchema,
  savePersonalInformation,
} from './personalInformationSave';
import {
  useUserPersonalInformationCl,
  type PersonalInformation,
} from './useUserPersonalInformationCl';

/**
 * The form's starting values. An editable field the user never filled starts empty, so it is
 * drawn and can be filled in; a read-only one without a value stays out of sight.
 */
function initialValues(
  information: PersonalInformation,
  realm: ReturnType<typeof informationRealm>,
): InformationValues {
  const values: InformationValues = {};
  for (const { attribute, editable } of personalInformationRealmConfigs[realm]) {
    const value = information[attribute as keyof PersonalInformation];
    values[attribute] = value ?? (editable ? '' : null);
  }
  return values;
}

const PersonalInformationForm = observer(function PersonalInformationForm({
  information,
}: {
  information: PersonalInformation;
}) {
  const navigation = useNavigation();
  const { userStore } = useStores();
  const realm = informationRealm(userStore.realm);
  const [resolver] = useState(() =>
    schemaResolver<InformationValues>(() => personalInformationValidationSchema(userStore.realm)),
  );
  const form = useForm<InformationValues>({
    resolver,
    defaultValues: initialValues(information, realm),
  });
  const saving = useRef(false);

  const onSubmit = async (values: InformationValues) => {
    if (saving.current) return;
    saving.current = true;
    const saved = await savePersonalInformation(values, userStore);
    navigation.goBack();
    showSaveOutcome(saved);
  };

  return (
    <InformationFields
      form={form}
      onSubmit={onSubmit}
      realmConfig={personalInformationRealmConfigs[realm]}
      submitPresent
    />
  );
});

/** Name, RUT, e-mail and referrer to read; profession, work status and alias to correct. */
export function PersonalInformationScreen() {
  const { personalInformation, loadingPersonalInformation, refetchPersonalInformation } =
    useUserPersonalInformationCl();
  if (loadingPersonalInformation) return <ZentavoLoader loading />;
  // The form needs the stored record to start from; without it there is nothing to correct.
  if (!personalInformation) {
    return <LoadFailure onRetry={() => void refetchPersonalInformation().catch(() => undefined)} />;
  }
  return <PersonalInformationForm information={personalInformation} />;
}
