/*
 * Builds the REST client class by passing `BaseApi` through one wrapper per resource group,
 * innermost first, and then adds a constructor and a setup step over the shared transport.
 */
import { BaseApi } from './BaseApi';
import { withBankApi } from './groups/BankApi';
import { withBannerApi } from './groups/BannerApi';
import { withFundApi } from './groups/FundApi';
import { withGoalApi } from './groups/GoalApi';
import { withInvestApi } from './groups/InvestApi';
import { withOnboardingStepsApi } from './groups/OnboardingStepsApi';
import { withPendingOperationApi } from './groups/PendingOperationApi';
import { withQuestionApi } from './groups/QuestionApi';
import { withSessionApi } from './groups/SessionApi';
import { withUserApi } from './groups/UserApi';
import { withWithdrawalApi } from './groups/WithdrawalApi';
import { SingletonApi } from './SingletonApi';

const AllGroups = withWithdrawalApi(
  withSessionApi(
    withQuestionApi(
      withPendingOperationApi(
        withOnboardingStepsApi(
          withInvestApi(withGoalApi(withUserApi(withFundApi(withBannerApi(withBankApi(BaseApi)))))),
        ),
      ),
    ),
  ),
);

/** The older REST resource client: every group's operations over one transport. */
export class Api extends AllGroups {
  /**
   * Without an argument, each client makes a transport of its own; passing one lets the caller
   * choose the address and timeout, as the tests do.
   */
  constructor(api: SingletonApi = new SingletonApi()) {
    super(api);
  }

  setup(): void {
    this.api.setup();
  }
}
