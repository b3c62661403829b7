import type {
  AmendIdCardExtractionMutationVariables,
  IdCardFrontDataQuery,
  IdCardMrzDataQuery,
} from '#/realms/chile/graphql';
import {
  parseDateToDisplay,
  parseDateToSend,
  type IIdCardConfirmationFormValues,
} from '#/realms/chile/modules/reception/verification';

type FrontData = NonNullable<IdCardFrontDataQuery['idCardFrontData']>;
type MrzData = IdCardMrzDataQuery['idCardMrzData'];

/** The form starts from what the card's front says, and from its machine-readable zone where the front is silent. */
export function idCardConfirmInitialValues(
  front: FrontData,
  mrz: MrzData,
): IIdCardConfirmationFormValues {
  const date = (fromFront: string | null | undefined, fromMrz: string | null | undefined) =>
    parseDateToDisplay(fromFront ?? '') || parseDateToDisplay(fromMrz ?? '');
  return {
    names: front.names ?? '',
    firstSurname: front.firstSurname ?? '',
    secondSurname: front.secondSurname ?? '',
    sex: front.sex || mrz?.sex || '',
    birthDate: date(front.birthDate, mrz?.birthDate),
    expirationDate: date(front.expirationDate, mrz?.expirationDate),
  };
}

/** The confirmed data as the amendment takes it; the names go as typed. */
export function amendIdCardExtractionVariables(
  verificationAttemptId: string,
  values: IIdCardConfirmationFormValues,
): AmendIdCardExtractionMutationVariables {
  return {
    verificationAttemptId,
    names: values.names,
    firstSurname: values.firstSurname,
    secondSurname: values.secondSurname,
    sex: values.sex === 'male' ? 'male' : 'female',
    birthDate: parseDateToSend(values.birthDate),
    expirationDate: parseDateToSend(values.expirationDate),
  };
}
