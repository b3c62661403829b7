/*
 * Holds the GraphQL documents for group goals, share links, portfolios and simulation settings.
 * Inputs are declared as variables, so callers pass values beside the document rather than inside
 * its text. The link operations form a set on one goal ID: one reads both links, the others create
 * or destroy the link chosen by `linkType`.
 */
import { gql } from '#/core/graphql/lazyDocument';

export const CONTRIBUTION_FIELDS = gql`
  fragment contributionFields on Contribution {
    depositedAmount
    userName
    userId
  }
`;

export const GET_GROUP_GOAL_ACCOUNTING = gql`
  query GroupGoalAccounting($groupGoalId: ID!) {
    groupGoal(groupGoalId: $groupGoalId) {
      contributions {
        ...contributionFields
      }
      totalNavAmount
      totalNotNetDepositedAmount
      totalWithdrawnAmount
      userId
      name
      sharedLink
    }
  }
  ${CONTRIBUTION_FIELDS}
`;

export const OPTIMAL_PORTFOLIOS_QUERY = gql`
  query OptimalPortfolio {
    optimalPortfolios {
      id
      type
      attributes {
        risk
        timeframe
        nominalReturn
        realReturn
        curveParams {
          worstThan97Point5 {
            a
            b
          }
          betterThan97Point5 {
            a
            b
          }
        }
        portfolio {
          id
          assetId
          name
          ticker
          weight
          brochures {
            serie
            url
          }
        }
      }
    }
  }
`;

/**
 * `$goalType` is an enum here but a String in CREATE_GROUP_GOAL. A variable's declared type must
 * fit the argument it feeds, so the two declarations can't be swapped.
 */
export const SIMULATION_CONFIG_QUERY = gql`
  query SimulationConfig($goalType: GoalTypeEnum!) {
    simulationConfig(goalType: $goalType) {
      fee
      returnType
    }
  }
`;

export const GET_EXPERIMENT_GROUP = gql`
  query ExperimentGroup {
    experimentGroup {
      experimentGraph
    }
  }
`;

export const GET_SHARE_GOAL_LINKS = gql`
  query ShareGoalLinks($goalId: ID!) {
    shareGoalLinks(goalId: $goalId) {
      publicLink
      semiPublicLink
    }
  }
`;

/**
 * Takes a goal ID, whereas the deletion below takes a group goal ID. Both are `ID!`, so the type
 * check can't catch a mix-up.
 */
export const LEAVE_GROUP_GOAL = gql`
  mutation LeaveGroupGoal($goalId: ID!) {
    leaveGroupGoal(goalId: $goalId) {
      success
    }
  }
`;

export const DELETE_GROUP_GOAL = gql`
  mutation DeleteGroupGoal($groupGoalId: ID!) {
    deleteGroupGoal(groupGoalId: $groupGoalId) {
      success
    }
  }
`;

/**
 * Each variable is non-null, so a request lacking one fails validation before a group exists.
 * `$timeframe` and `$peopleCount` accept 12 but not 12.5; the two `Float!` deposits accept either.
 * The answer gives both new IDs, since later operations take one or the other.
 */
export const CREATE_GROUP_GOAL = gql`
  mutation CreateGroupGoal(
    $name: String!
    $simulatedDeposit: Float!
    $monthlyDeposit: Float!
    $timeframe: Int!
    $risk: String!
    $goalType: String!
    $peopleCount: Int!
  ) {
    createGroupGoal(
      name: $name
      simulatedDeposit: $simulatedDeposit
      monthlyDeposit: $monthlyDeposit
      timeframe: $timeframe
      risk: $risk
      goalType: $goalType
      peopleCount: $peopleCount
    ) {
      success
      goal {
        id
      }
      groupGoal {
        id
        name
        sharedLink
      }
    }
  }
`;

export const CREATE_SHARE_GOAL_LINK = gql`
  mutation CreateShareGoalLink($goalId: ID!, $linkType: ShareGoalLinkTypeEnum!) {
    createShareGoalLink(goalId: $goalId, linkType: $linkType) {
      link
    }
  }
`;

export const DESTROY_SHARE_GOAL_LINK = gql`
  mutation DestroyShareGoalLink($goalId: ID!, $linkType: ShareGoalLinkTypeEnum!) {
    destroyShareGoalLink(goalId: $goalId, linkType: $linkType) {
      success
    }
  }
`;
