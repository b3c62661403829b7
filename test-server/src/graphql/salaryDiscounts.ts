/*
 * Makes a payroll deduction created through the mutation show up when its goal is next read. The
 * mutation resolver asks the fixture first and, when the answer is granted to a request with a
 * token, files a record under that token and goal id. The goal resolver runs the one from the
 * created reserves, then appends those records to its active deductions. Both share one in-memory
 * map, so records last until the reset clears it.
 */
import type { IResolvers } from '@graphql-tools/utils';
import type { GraphQLFieldResolver } from 'graphql';

import { listedOrders, noteCarriedOut } from '../orderHandling';
import { createdReservesResolvers } from './createdReserves';
import { fixtureResolver } from './fixtures';

type Context = { request: Request };
type Resolver = GraphQLFieldResolver<unknown, Context>;
type Args = Record<string, unknown>;

type CreatedDiscount = {
  id: string;
  idParam: string;
  employerName: string | null;
  startDate: string | null;
  humanSince: string | null;
  capital: number | null;
  capitalCurrencySymbol: string;
  capitalCurrencyPrecision: number;
  salaryPercentage: number | null;
  name: string;
};

/** The payroll deductions each session (keyed by its access token) created, by goal id. */
const sessions = new Map<string, Map<string, CreatedDiscount[]>>();
let sequence = 0;

export function resetSalaryDiscounts(): void {
  sessions.clear();
  sequence = 0;
}

function tokenOf(context: Context): string | null {
  // An empty header reads as null, just like a missing one, so neither opens a session.
  return context.request.headers.get('token') || null;
}

/** A deduction the fixture answered as created joins its goal's active deductions. */
const createSalaryDiscount: Resolver = async (parent, args: Args, context, info) => {
  const answer = (await fixtureResolver('trxClSalaryDiscountsCreateSalaryDiscount')(
    parent,
    args,
    context,
    info,
  )) as { success?: boolean } | null;
  const token = tokenOf(context);
  if (answer?.success === true && token) {
    const goals = sessions.get(token) ?? new Map<string, CreatedDiscount[]>();
    sessions.set(token, goals);
    const goalId = String(args.goalId);
    // The counter runs across all sessions, so ids stay distinct until a reset: two sessions
    // creating one deduction each get sd-1 and sd-2.
    sequence += 1;
    // A missing or non-numeric amount becomes NaN and is stored as null, while the text "50000" is
    // stored as the number 50000.
    const amount = Number(args.amount);
    const discount: CreatedDiscount = {
      id: `sd-${sequence}`,
      idParam: `sd-${sequence}`,
      employerName: typeof args.employerName === 'string' ? args.employerName : null,
      startDate: typeof args.startDate === 'string' ? args.startDate : null,
      humanSince: null,
      capital: Number.isFinite(amount) ? amount : null,
      capitalCurrencySymbol: '$',
      capitalCurrencyPrecision: 0,
      salaryPercentage: null,
      name: 'Descuento por planilla',
    };
    goals.set(goalId, [...(goals.get(goalId) ?? []), discount]);
    noteCarriedOut(token, discount);
  }
  return answer;
};

/**
 * Called in place of the bare fixture, so whatever that module lays over a goal stays in the
 * answer.
 */
const goalBefore = (createdReservesResolvers.Query as Record<string, Resolver>).goal;

const goalWithCreatedDiscounts: Resolver = async (parent, args: Args, context, info) => {
  const goal = (await goalBefore(parent, args, context, info)) as Record<string, unknown> | null;
  const token = tokenOf(context);
  const created = token
    ? listedOrders(token, sessions.get(token)?.get(String(args.goalId)) ?? [])
    : undefined;
  if (!goal || !created) return goal;
  const active = Array.isArray(goal.activeSalaryDiscounts) ? goal.activeSalaryDiscounts : [];
  // Copies the goal instead of pushing into it, so repeated reads don't pile the same deductions
  // onto the earlier answer.
  return { ...goal, activeSalaryDiscounts: [...active, ...created] };
};

/** So a deduction made in the flow shows among its goal's active ones, as the back end does. */
export const salaryDiscountsResolvers: IResolvers<unknown, Context> = {
  Query: { goal: goalWithCreatedDiscounts },
  Mutation: { trxClSalaryDiscountsCreateSalaryDiscount: createSalaryDiscount },
};
