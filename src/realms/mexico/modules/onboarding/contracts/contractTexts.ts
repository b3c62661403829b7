import { translateText } from '#app/i18n';

/** A contract as the back end sends it: its key and its whole text as HTML. */
export type Contract = { key: string; content: string };

const CONTRACTS_KEY = 'contractOverviewScreen.contracts';

function lookUp(key: string): string {
  return translateText(key, { defaultValue: '' });
}

/** The contract's title from the table under its key; a key the table lacks shows as sent. */
export function contractTitle({ key }: Pick<Contract, 'key'>): string {
  return lookUp(`${CONTRACTS_KEY}.${key}.title`) || key;
}

/**
 * The line the person ticks to accept a contract. Every contract needs one, so a contract
 * without an acceptance text of its own takes the general one, naming it by its title.
 */
export function contractAcceptance(contract: Pick<Contract, 'key'>): string {
  return (
    lookUp(`${CONTRACTS_KEY}.${contract.key}.accept`) ||
    translateText('contractOverviewScreen.signature.accept', {
      contractName: contractTitle(contract),
    })
  );
}
