import { availableRealms } from '#/core/realm/availableRealms';
import { SelectCountry } from '#app/components/SelectCountry/SelectCountry';

import { holdPress } from '../standIn';
import { StandInFrame, type StandInProps } from './StandInFrame';

/** The first start's country choice; a press waits for the app's own screen, which does it. */
export default function CountryChoiceStandIn({ colorSchemeKey }: StandInProps) {
  return (
    <StandInFrame colorSchemeKey={colorSchemeKey}>
      <SelectCountry
        realms={availableRealms}
        goToIntro={(realm) => holdPress({ screen: 'countryChoice', realm })}
      />
    </StandInFrame>
  );
}
