/*
 * Builds the GraphQL documents that read one goal at different depths, plus one that reads limits
 * tied to no particular goal. The three fragments are spread inside GET_GOAL and interpolated at
 * its end, so a field added to a fragment reaches that query without editing it. The goal queries
 * require the goal's ID and select `id` with the figures, so each answer names the goal it
 * describes.
 */
import { gql } from '#/core/graphql/lazyDocument';

export const INVESTMENT_COMPOSITION_FIELDS = gql`
  fragment investmentCompositionFields on InvestmentComposition {
    name
    humanWeight
    link
  }
`;

export const INVESTMENT_FIELDS = gql`
  fragment investmentFields on Investment {
    id
    humanAmount
    amount
    weight
    humanWeight
    brochureUrl
    ticker
    tag
    lastUpdatedAt
  }
`;

export const SALARY_DISCOUNT_FIELDS = gql`
  fragment salaryDiscountFields on SalaryDiscount {
    id
    idParam
    employerName
    startDate
    humanSince
    capital
    capitalCurrencySymbol
    capitalCurrencyPrecision
    salaryPercentage
    name
  }
`;

/**
 * A spread such as `...investmentFields` only names a fragment, so its definition must travel in
 * the same document: dropping an interpolated constant leaves an unknown fragment, and validation
 * rejects the whole query. The fragment constants must stay declared above, since the template
 * reads them as the module loads.
 */
export const GET_GOAL = gql`
  query Goal($goalId: ID!) {
    goal(goalId: $goalId) {
      id
      absoluteComparisonMetricProfitPercentage
      availableAmount
      completed
      createdAt
      comparisonMetricProfitPercentage
      timeSinceFirstDeposit
      deletable
      invested
      goalType
      humanElapsedTimeframe
      humanRemainingTimeframe
      humanTimeframe
      hasFirstDepositProfitOnlyFromNonWorkingDays
      isMattress
      isDovrane
      showComparisonMetric
      goalWithInvestment
      lastRevaluation
      name
      nav
      paramId
      pendingMovements {
        amount
        type
        quantity
      }
      pendingPurchaseAmount
      pendingWithrawalAmount
      pendingRedemptionReinvestmentAmount
      profit
      profitCalculationMethod
      profitPercentage
      redemptionDelay
      regime
      risk
      timeframe
      withdrawableAmount
      withdrawn
      balanceDepositedByState
      balanceDepositedByUser
      eligibleForInternalMlt
      apvAGoal
      apvBGoal
      isInboxGoal
      investments {
        ...investmentFields
        composition {
          ...investmentCompositionFields
        }
      }
      activeSalaryDiscounts {
        ...salaryDiscountFields
      }
      groupGoal {
        id
      }
    }
  }
  ${INVESTMENT_FIELDS}
  ${INVESTMENT_COMPOSITION_FIELDS}
  ${SALARY_DISCOUNT_FIELDS}
`;

/**
 * Reads the same `goal` field as GET_GOAL but selects just the risk-change and withdrawal flags,
 * so they can be read again without the investments.
 */
export const GOAL_ENABLED_OPERATIONS_QUERY = gql`
  query GoalEnabledOperations($goalId: ID!) {
    goal(goalId: $goalId) {
      id
      canChangeRisk
      hasPendingGoalRiskChange
      hasEnqueuedTotalWithdrawal
      blockedWithdrawalsByUser
      blockedWithdrawalsByAdmin
    }
  }
`;

export const GET_APV_PROGRESS_BAR_INFO = gql`
  query goalApvProgressBar($goalId: ID!) {
    goal(goalId: $goalId) {
      id
      showNetDeposit
      annualNetDepositedValue
      apvBonusLimit
      depositForApvLimit
      apvBMaxBonusLimit
    }
  }
`;

export const APV_INFORMATION_QUERY = gql`
  query apvInformation {
    apvInformation {
      lastUtmDate
      apvAUtmLimit
    }
  }
`;
