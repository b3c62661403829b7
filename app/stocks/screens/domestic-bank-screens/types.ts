import type {
  StocksDomesticBankDepositQuery,
  StocksDomesticBankWithdrawalQuery,
} from '#/realms/chile/graphql';
import type { Money } from '#app/stocks/utils/formatters';

type DepositRecord = NonNullable<StocksDomesticBankDepositQuery['stocksDomesticBankDeposit']>;
type WithdrawalRecord = NonNullable<
  StocksDomesticBankWithdrawalQuery['stocksDomesticBankWithdrawal']
>;

/** A deposit as the detail draws it: its order and its pesos are there. */
export type DomesticBankDeposit = Omit<DepositRecord, 'capital' | 'forexOrder'> & {
  capital: Money;
  forexOrder: NonNullable<DepositRecord['forexOrder']>;
};

/** A withdrawal as the detail draws it: its order, its dollars and its bank account are there. */
export type DomesticBankWithdrawal = Omit<
  WithdrawalRecord,
  'requestedCapital' | 'forexOrder' | 'userBank'
> & {
  requestedCapital: Money;
  forexOrder: NonNullable<WithdrawalRecord['forexOrder']>;
  userBank: NonNullable<WithdrawalRecord['userBank']>;
};
