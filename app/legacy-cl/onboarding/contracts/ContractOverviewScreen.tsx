/*
 * Loads the contracts, shows a fixed summary with a card for each contract, and lets the person
 * sign once each acceptance line is ticked. The load ends in a list or a failure, and a retry runs
 * it again by changing `attempt`. Ticks are kept by contract key and decide whether the button is
 * enabled. One signature request covers the whole list; after a success the user's data is
 * reloaded and navigation is reset to the home, while a refusal leaves the ticks in place. Refs
 * hold what must be read at once or must not cause a redraw.
 */
import { Icon, RowCard, showToast, SubmitButton } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { navigationService } from '#/core/navigation/navigationService';
import { useStores } from '#/core/state';
import { useSignContracts } from '#/realms/mexico/graphql/older-hooks';
import { LoadFailure } from '#app/components/LoadFailure';
import { SafeAreaView } from '#app/components/Screen';
import { Text } from '#app/components/Text';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { getCustomerMessagingLauncher } from '#app/hooks/customerMessaging';
import { translate } from '#app/i18n';
import { spacing } from '#app/theme';
import { logEvent } from '#app/utils/logEvent';
import { Row } from '#app/legacy-cl/new-goal/overview/Row';

import { contractTitle, isCloseToBottom } from './contractTitle';

import type { Contract, ContractOverviewScreenProps } from './types';

/**
 * In milliseconds, so roughly 30 events a second at most. Each event only rewrites a ref and
 * causes no redraw.
 */
const SCROLL_EVENT_THROTTLE = 32;
/**
 * `as const` keeps the three literal types, so the translation key built from a row is one of
 * three exact strings and not just any string.
 */
const SUMMARY_ROWS = ['text_row_1', 'text_row_2', 'text_row_3'] as const;

/**
 * The list exists only in the `ready` state, so it cannot be read before the load ends. An empty
 * list is `ready`, which keeps it apart from `failed`.
 */
type ContractList =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; list: Contract[] };

/** The registration contract summed up, one acceptance line per contract, and the signature. */
export const ContractOverviewScreen = observer(function ContractOverviewScreen(
  _props: ContractOverviewScreenProps,
) {
  const { infoStore, userStore } = useStores();
  const { signContracts, loadingSignContracts } = useSignContracts();
  getCustomerMessagingLauncher().setLauncherVisibility('GONE');

  const [contracts, setContracts] = useState<ContractList>({ state: 'loading' });
  // Its value is never shown; changing it reruns the load effect.
  const [attempt, setAttempt] = useState(0);
  // A key with no entry counts as unread, so the lines start unticked without the list having to
  // be known here.
  const [readMarks, setReadMarks] = useState<Record<string, boolean>>({});
  const [isSigning, setSigning] = useState(false);
  // The state flag draws the button; the ref is what stops a second press before it redraws.
  const signingRef = useRef(false);
  // False until a scroll event says otherwise, so a tick made before any scrolling moves the
  // summary to its end.
  const atEndRef = useRef(false);
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so a reply that arrives after
    // the screen has gone, or after a newer attempt began, is dropped.
    let live = true;
    const fetchContract = async () => {
      const list = await infoStore.getContracts();
      if (!live) return;
      // Anything other than an array counts as a failed load.
      setContracts(Array.isArray(list) ? { state: 'ready', list } : { state: 'failed' });
    };
    void fetchContract();
    return () => {
      live = false;
    };
  }, [infoStore, attempt]);

  const checkIfAtEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atEndRef.current = isCloseToBottom(event.nativeEvent);
  };

  // Scrolls on ticks and unticks alike, but only while the end is not in view. The functional
  // update builds on the latest marks: a first press turns a missing mark into `true`, the next
  // one into `false`, and other keys are kept.
  const toggleRead = (key: string) => {
    if (!atEndRef.current) scrollRef.current?.scrollToEnd();
    setReadMarks((marks) => ({ ...marks, [key]: !marks[key] }));
  };

  const signOnboardingContracts = useCallback(async () => {
    // Checked and set before the first `await`, so two presses in the same frame cannot both get
    // through.
    if (signingRef.current) return;
    signingRef.current = true;
    setSigning(true);
    // A rejected request becomes `undefined`, so it meets the same check as an answer without
    // `success: true`.
    const answer = await signContracts()
      .then((result) => result.data?.signContracts)
      .catch(() => undefined);
    if (answer?.success !== true) {
      showToast({ message: translate('contractOverviewScreen.error'), state: 'alert' });
      // Both must be cleared: the ref would otherwise swallow the next press, and the flag would
      // keep the button disabled.
      signingRef.current = false;
      setSigning(false);
      return;
    }
    // Awaited one after the other before the reset, so the home is not opened until both calls
    // have finished.
    await userStore.getOnboardingSteps();
    await userStore.me();
    void logEvent('contract_signed');
    // Only an explicit `false` brings the reminder; a missing value shows nothing.
    if (answer.verifiedEmail === false) {
      showToast({
        message: translate('contractOverviewScreen.signature.unverifiedEmail'),
        state: 'success',
      });
    }
    // The mark stays set: the contract is signed, and the reset leaves this screen.
    navigationService.reset(0, [{ name: 'MainScreen', params: { screen: 'Home' } }]);
  }, [signContracts, userStore]);

  if (contracts.state === 'failed') {
    return (
      <LoadFailure
        onRetry={() => {
          // Going back to `loading` swaps the error for the loader at once, and the new `attempt`
          // starts the request.
          setContracts({ state: 'loading' });
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  // The loader also replaces the page while the signature is under way. The ticks live in this
  // component's state, so they are still there if the page is drawn again.
  if (contracts.state === 'loading' || loadingSignContracts) return <ZentavoLoader loading />;

  const { list } = contracts;
  // Nothing to read means nothing to sign.
  const hasUnreadContract = list.length === 0 || list.some((contract) => !readMarks[contract.key]);

  return (
    <SafeAreaView overrideStyles={styles.page}>
      <ScrollView
        ref={scrollRef}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        onScroll={checkIfAtEnd}
        contentContainerStyle={styles.content}
      >
        <Text
          preset="paragraph"
          style={styles.bold}
          accessibilityRole="header"
          tx="contractOverviewScreen.contractOverview.overview"
        />
        {SUMMARY_ROWS.map((row) => (
          <Row key={row} title={translate(`contractOverviewScreen.contractOverview.${row}`)} />
        ))}
        <View style={styles.cards}>
          {list.map((contract) => (
            <RowCard
              key={contract.key}
              rowProps={{
                title: contractTitle(contract),
                iconographyProps: { icon: 'File' },
                // The whole contract travels in the route params, so the next screen can show its
                // text without loading it.
                onPress: () => navigationService.push('ContractScreen', { contract }),
              }}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {list.map((contract) => {
          // Turns a missing mark into `false`, so `aria-checked` gets a real boolean.
          const isRead = readMarks[contract.key] === true;
          const text = translate('contractOverviewScreen.signature.accept', {
            contractName: contractTitle(contract),
          });
          return (
            <Pressable
              key={contract.key}
              style={styles.acceptance}
              accessibilityRole="checkbox"
              accessibilityLabel={text}
              // The state form is not written out on the web; the aria form reaches every platform.
              aria-checked={isRead}
              onPress={() => toggleRead(contract.key)}
            >
              {/* A drawn mark: the kit's checkbox is a control of its own, nested in the line. */}
              <View style={styles.mark}>
                <Icon
                  name={isRead ? 'SquareCheck' : 'Square'}
                  variant={isRead ? 'Solid' : 'Regular'}
                  fill={isRead ? 'accent-primary' : 'default-secondary'}
                />
              </View>
              <Text preset="small" numberOfLines={2} style={styles.acceptanceText} text={text} />
            </Pressable>
          );
        })}
        <SubmitButton
          label={translate('contractOverviewScreen.signature.sign')}
          loadingLabel={translate('contractOverviewScreen.signature.signing')}
          isLoading={isSigning}
          disabled={hasUnreadContract || isSigning}
          onPress={() => void signOnboardingContracts()}
        />
      </View>
    </SafeAreaView>
  );
});

/**
 * The footer is a sibling of the scroll view, so the acceptance lines and the button stay put
 * while the summary scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: spacing[4], gap: spacing[3] },
  bold: { fontWeight: 'bold' },
  cards: { gap: spacing[2], paddingTop: spacing[2] },
  footer: { paddingHorizontal: spacing[4], paddingBottom: spacing[4], gap: spacing[2] },
  acceptance: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  acceptanceText: { flex: 1 },
});
