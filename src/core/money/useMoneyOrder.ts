import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { useRouteScreensLoaded } from '#/core/navigation/routeScreens';

import type { MoneyCall, MoneyOrderNotSentReason, MoneyOrderResult } from './moneyOrder';
import {
  canSendMoneyOrderKnowingly,
  holdMoneyOrder,
  isMoneyOrderAwaitingItsAnswer,
  isMoneyOrderBlocked,
  isMoneyOrderListed,
  isMoneyOrderBookLoaded,
  isMoneyOrderOnlyInDoubt,
  isMoneyOrderOnlyOnItsWay,
  isMoneyOrderReadOnAVisit,
  isMoneyOrderSentFrom,
  moneyOrderStanding,
  moneyOrderStandingBeforeItsSend,
  runMoneyOrder,
  sendMoneyOrderKnowingly,
  subscribeMoneyOrder,
  verifyMoneyOrder,
  type MoneyOrderCheck,
} from './moneyOrderRegistry';
import { currentBook, orderIdOf } from './moneyOrderState';

/**
 * Whether the order of `orderKey` was learned from the store (a restart's read-back, another
 * window's write) and no read of this window's is kept for it, nor any watch under way; or
 * whether it waits, with nothing of it kept, to be weighed against a book in doubt.
 */
function isLearnedWithoutARead(orderKey: string): boolean {
  const book = currentBook();
  const id = orderIdOf(orderKey);
  const entry = book.entries.get(id);
  if (book.sending.has(id)) return false;
  // Nothing kept of it, yet weighed against a book that could not be read whole: the book was
  // read back anew once the visit's read had ended, or its last send settled while it was in
  // doubt. Only a read weighs it, and none is under way.
  if (entry === undefined) return isMoneyOrderReadOnAVisit(orderKey);
  return entry.fromStore === true && entry.watching === undefined && !book.reads.has(id);
}

export type UseMoneyOrderOptions = {
  /** The order's registry key (`moneyOrderKey`): the operation and what defines its money. */
  orderKey: string;
  /** The ids of the orders, in the movements or pending operations, that match this order. */
  readMatchingOrders: () => Promise<string[]>;
  /** The list `readMatchingOrders` reads, when other operations read it too (`runMoneyOrder`). */
  list?: string;
  /** Whether an answer of the back end's own is its refusal, for a call that answers one. */
  isRefusal?: (answer: unknown) => boolean;
  /** The id of the order an answer says it made, for a call whose answer names one (`runMoneyOrder`). */
  madeOrderOf?: (answer: unknown) => string | undefined;
  /** The movements show the order (its ids among them): it went through, so the usual success follows. */
  onOrderShown: (shownIds: string[]) => void;
  /**
   * Fetches a fresh idempotency key, for a flow whose contract has one: the intention's kept key
   * is sent when there is one, this is asked only for the first.
   */
  idempotencyKey?: () => Promise<string>;
  /** The money call that makes its orders, where its key's operation does not name it (`runMoneyOrder`). */
  call?: MoneyCall;
  /**
   * False while the screen still loads what `readMatchingOrders` needs to tell this order from
   * another (the portfolio's name, say). A read made without it fails and proves nothing, so a
   * visit reads the lists once it can: one made at once would tell an order proven absent as
   * unreadable on every visit, though the lists could be read, and keep its confirm off.
   */
  canReadBack?: boolean;
  /**
   * The routes that tell the order's outcome. Their code is fetched as the screen shows and the
   * confirm stays off until it is in: an order whose outcome could not be drawn is never sent.
   */
  outcomeRoutes?: readonly string[];
};

export type MoneyOrder = {
  /**
   * The order's standing, or `notSent` when this screen's last send sent nothing (the movements
   * were unreadable, or the key could not be had): the person reads why and may try again.
   */
  check: MoneyOrderCheck | 'notSent';
  /** Why this screen's last send sent nothing, while `check` is `notSent`. */
  notSentReason?: MoneyOrderNotSentReason;
  /**
   * True once the person chose the knowing send: the next send goes beside an order that may be
   * this one, so a refusal of it says nothing of that earlier one.
   */
  isKnowingSend: boolean;
  /**
   * True while the order may have gone through, or while the session's book of orders is still
   * being read back: the confirm button stays disabled.
   */
  isSendBlocked: boolean;
  /**
   * Sends the order under the guard; it receives the intention's idempotency key, if it has one.
   * An answer for which `leavesIntentionOpen` is true (a wrong PIN) keeps that key for the next.
   */
  send: <T>(
    order: (idempotencyKey: string | undefined) => Promise<T>,
    leavesIntentionOpen?: (answer: T) => boolean,
  ) => Promise<MoneyOrderResult<T>>;
  /** Reads the movements again, as after an unknown outcome. */
  verify: () => Promise<void>;
  /**
   * True while nothing tells the order apart from a pending one (`undecidable`) and the person
   * may still choose, once in this run, to send it again knowingly.
   */
  canSendKnowingly: boolean;
  /** The person's choice to send it again knowingly: the confirm comes back on for one send. */
  sendKnowingly: () => void;
  /**
   * True while the order is only weighed against a book that could not be read: confirm stays
   * off, and nothing is said of it until its pending list is read.
   */
  isOnlyInDoubt: boolean;
  /**
   * True while the order only waits for the answer of a send on its way from another screen or
   * window: it is on its way, and nothing more is known of it.
   */
  isOnItsWay: boolean;
  /** False for an order no list shows: there is nothing to read again. */
  isListed: boolean;
  /** Whether the code of the screens that tell the outcome is in (`outcomeRoutes`). */
  outcomeScreens: { load: 'loading' | 'ready' | 'failed'; retry: () => void };
};

/** Where the order of `orderKey` stands, redrawn as it changes; for a screen that only blocks. */
export function useMoneyOrderStanding(orderKey: string): MoneyOrderCheck {
  const subscribe = useCallback(
    (listener: () => void) => subscribeMoneyOrder(orderKey, listener),
    [orderKey],
  );
  const read = useCallback(() => moneyOrderStanding(orderKey), [orderKey]);
  return useSyncExternalStore(subscribe, read, read);
}

/** False until the session's book of orders has been read back, redrawn once it is. */
function useMoneyOrderBookLoaded(orderKey: string): boolean {
  const subscribe = useCallback(
    (listener: () => void) => subscribeMoneyOrder(orderKey, listener),
    [orderKey],
  );
  return useSyncExternalStore(subscribe, isMoneyOrderBookLoaded, isMoneyOrderBookLoaded);
}

/**
 * `isLearnedWithoutARead`, redrawn as it changes: the order's standing may be the same before
 * and after (checking while its send was on its way, checking once the book read back anew).
 */
function useMoneyOrderLearnedWithoutARead(orderKey: string): boolean {
  const subscribe = useCallback(
    (listener: () => void) => subscribeMoneyOrder(orderKey, listener),
    [orderKey],
  );
  const read = useCallback(() => isLearnedWithoutARead(orderKey), [orderKey]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * A screen's hold on one money order of the registry (`runMoneyOrder`): its standing outlives
 * the screen, so opening the screen again reads the movements before anything can be sent, and
 * the success of an order they show follows on whichever screen holds it then.
 */
export function useMoneyOrder(options: UseMoneyOrderOptions): MoneyOrder {
  const { orderKey } = options;
  const latest = useRef(options);
  // The latest read of each order the screen has held: one sent before the person changed its
  // money on the same screen (another amount) is still read back by its own read, not the next's.
  const readsOf = useRef(new Map<string, () => Promise<string[]>>());
  // The callbacks close over the screen's latest values; the last render's are the ones to call.
  useLayoutEffect(() => {
    latest.current = options;
    readsOf.current.set(options.orderKey, options.readMatchingOrders);
  });
  const standing = useMoneyOrderStanding(orderKey);
  const outcomeScreens = useRouteScreensLoaded(options.outcomeRoutes);
  const isBookLoaded = useMoneyOrderBookLoaded(orderKey);
  const [notSent, setNotSent] = useState<MoneyOrderNotSentReason | undefined>(undefined);
  // An order the movements showed is done for this screen, as an answered one is: it stays off.
  const [isShownHere, setIsShownHere] = useState(false);
  // This screen's own send waits for its answer: it shows its own wait, not another screen's.
  // The book says whose send is on its way, from the very redraw its mark makes.
  const [sender] = useState(() => ({}));
  const isSendingHere = isMoneyOrderSentFrom(orderKey, sender);
  // A send's answer may come after the person left this screen for another of the same order.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  // Taken off its navigator (back, or another screen put in its place), a screen may still stand
  // drawn a moment while the next comes in: the person has left it, so it tells nothing more, and
  // an answer that comes meanwhile waits for the next screen that holds the order.
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  const hasLeft = useCallback(() => {
    if (!navigation || routeKey === undefined) return false;
    const routes = navigation.getState()?.routes;
    return routes !== undefined && !routes.some((route) => route.key === routeKey);
  }, [navigation, routeKey]);
  const shown =
    isSendingHere && isMoneyOrderOnlyOnItsWay(orderKey)
      ? moneyOrderStandingBeforeItsSend(orderKey)
      : standing;
  const check = isShownHere
    ? 'shown'
    : shown === 'idle' && notSent !== undefined
      ? 'notSent'
      : shown;

  const readOf = useCallback(
    (key: string) => () => (readsOf.current.get(key) ?? latest.current.readMatchingOrders)(),
    [],
  );
  const verify = useCallback(async () => {
    await verifyMoneyOrder(orderKey, readOf(orderKey), latest.current.list, latest.current.call);
  }, [orderKey, readOf]);
  const sendKnowingly = useCallback(() => sendMoneyOrderKnowingly(orderKey), [orderKey]);

  // A visit, now or once the book is read back after a reload, reads the movements before
  // anything else where the guard says a visit does: an absent order may have landed since.
  const canReadBack = options.canReadBack !== false;
  // The read starts only after the visit's first paint, and its standing turns to checking only
  // once it is on its way: till the visit's read has ended, a visit that reads keeps the confirm
  // off, or a press in those frames would find the order checking and go nowhere. Marked for
  // the order once that effect has run and its read, if any, ended, so an order that becomes
  // one to read later on the same visit is never held off for good.
  const [readEndedOf, setReadEndedOf] = useState<string | undefined>(undefined);
  const awaitsItsRead =
    readEndedOf !== orderKey && isBookLoaded && canReadBack && isMoneyOrderReadOnAVisit(orderKey);
  // An order its book learned once the visit's read had ended (read back anew while the screen
  // stood, or made unknown by another window) has no read of this window's: the screen reads it
  // with its own, its list among it, or it would stand checking with nothing to take her on.
  const isLearned = useMoneyOrderLearnedWithoutARead(orderKey);
  const isUnreadHere =
    readEndedOf === orderKey &&
    isBookLoaded &&
    canReadBack &&
    isLearned &&
    isMoneyOrderReadOnAVisit(orderKey);
  useEffect(() => {
    if (!isBookLoaded || !canReadBack) return;
    const read = isMoneyOrderReadOnAVisit(orderKey) ? verify() : Promise.resolve();
    const ended = () => {
      if (isMounted.current) setReadEndedOf(orderKey);
    };
    read.then(ended, ended);
  }, [orderKey, verify, isBookLoaded, canReadBack]);
  useEffect(() => {
    if (!isUnreadHere) return;
    // From the next task: a screen left in the same moment (a restart takes it) reads nothing.
    const reading = setTimeout(() => {
      if (isMounted.current && isLearnedWithoutARead(orderKey)) void verify();
    }, 0);
    return () => clearTimeout(reading);
  }, [isUnreadHere, verify, orderKey]);

  // Whichever screen holds the order when the movements show it gives the person its success.
  useEffect(() => {
    let release: (() => void) | undefined = holdMoneyOrder(orderKey, (shownIds) => {
      setIsShownHere(true);
      latest.current.onOrderShown(shownIds);
    });
    const letGo = () => {
      release?.();
      release = undefined;
    };
    const stopListening = navigation?.addListener('state', () => {
      if (hasLeft()) letGo();
    });
    return () => {
      stopListening?.();
      letGo();
    };
  }, [orderKey, navigation, hasLeft]);

  const send = useCallback(
    async <T>(
      order: (idempotencyKey: string | undefined) => Promise<T>,
      leavesIntentionOpen?: (answer: T) => boolean,
    ) => {
      setNotSent(undefined);
      const { idempotencyKey: fetchKey, list, isRefusal, madeOrderOf } = latest.current;
      const result = await runMoneyOrder(
        {
          orderKey,
          ...(list === undefined ? {} : { list }),
          ...(isRefusal ? { isRefusal: (answer: unknown) => isRefusal(answer) } : {}),
          ...(madeOrderOf ? { madeOrderOf: (answer: unknown) => madeOrderOf(answer) } : {}),
          readMatchingOrders: readOf(orderKey),
          ...(fetchKey ? { idempotencyKey: () => latest.current.idempotencyKey!() } : {}),
          isSenderGone: () => !isMounted.current || hasLeft(),
          sender,
          ...(latest.current.call === undefined ? {} : { call: latest.current.call }),
        },
        order,
        leavesIntentionOpen,
      );
      if (result.kind === 'notSent') setNotSent(result.reason);
      return result;
    },
    [orderKey, sender, readOf, hasLeft],
  );

  return {
    check,
    ...(check === 'notSent' ? { notSentReason: notSent } : {}),
    isKnowingSend: check === 'accepted',
    isSendBlocked:
      isShownHere ||
      !isBookLoaded ||
      awaitsItsRead ||
      isMoneyOrderBlocked(standing) ||
      outcomeScreens.load !== 'ready',
    send,
    verify,
    isOnlyInDoubt: standing === 'checking' && isMoneyOrderOnlyInDoubt(orderKey),
    canSendKnowingly:
      !isShownHere && standing === 'undecidable' && canSendMoneyOrderKnowingly(orderKey),
    sendKnowingly,
    isOnItsWay: check === 'checking' && !isSendingHere && isMoneyOrderAwaitingItsAnswer(orderKey),
    isListed: isMoneyOrderListed(orderKey),
    outcomeScreens,
  };
}
