/*
 * Draws the bottom tab bar of the home and decides which tabs it holds and how they are labelled.
 * The caller supplies the screens; leaving out an optional one removes its tab, and giving
 * `newHome` also turns the Home tab into the investing one. Styles come from the colour scheme and
 * the safe area, and the referrals query decides whether the Referral tab carries a badge.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useColorScheme } from '@zentavo/components-mobile';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReferralsQuery } from '#/realms/chile/graphql';

import { buildTabBarIcon } from './buildTabBarIcon';
import { ZentavoistHeader } from './ZentavoistHeader';

/**
 * These keys type the navigator, so each Tab.Screen name below must be one of them. They are also
 * the route names that navigation calls use, whatever label the tab shows.
 */
export type MainTabParamList = {
  NewHome: undefined;
  Home: undefined;
  Education: { postUrl?: string } | undefined;
  Referral: undefined;
};

// Each tab screen receives its own navigation and route; their shapes differ per tab.
type TabScreen = ComponentType<any>;

/**
 * `newHome` and `zentavoist` may be absent; the other two tabs always exist.
 */
export type BottomTabNavigatorProps = {
  home: TabScreen;
  newHome?: TabScreen;
  zentavoist?: TabScreen;
  referrals: TabScreen;
};

/**
 * Created once at module level: a navigator created during a render would be a new component type
 * each time, and React would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * In points; the badge's radius is half of it, which makes the badge a round dot.
 */
const BADGE_SIZE = 8;
const renderZentavoistHeader = () => <ZentavoistHeader />;

/** The main tabs; which of the optional tabs exist depends on the screens it is given. */
export function BottomTabNavigator({
  home,
  newHome,
  zentavoist,
  referrals,
}: BottomTabNavigatorProps) {
  const { t } = useTranslation('modules/home/navigation');
  const { foreground, background, border } = useColorScheme();
  const { bottom } = useSafeAreaInsets();
  // Until the query answers, or if it fails without data, there is no campaign id and the tab
  // simply has no badge.
  const { data: referralsData } = useReferralsQuery();
  const hasActiveCampaign = Boolean(referralsData?.currentReferralClCampaignForUser?.campaignId);

  // Defaults for every tab. A screen's own options are merged over these, which is how Education
  // turns its header back on while the other tabs stay without one.
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: foreground['default-primary'],
    tabBarInactiveTintColor: foreground['default-secondary'],
    tabBarStyle: {
      backgroundColor: background['default-primary'],
      borderTopWidth: 1,
      borderTopColor: border['default-primary'],
      elevation: 0,
      minHeight: 54,
      paddingVertical: 6,
    },
    tabBarLabelStyle: {
      fontFamily: 'Poppins-Regular',
      fontSize: 11,
      // Devices with a home indicator already leave room under the labels.
      ...(bottom === 0 ? { paddingBottom: 5 } : {}),
    },
    tabBarBadgeStyle: {
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      minWidth: 0,
      padding: 0,
      top: 0,
      right: 0,
    },
  };

  // The order of the screens is the order of the tabs, and as no initial route is named, the first
  // one opens: NewHome when it is given, otherwise Home.
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {newHome ? (
        <Tab.Screen
          name="NewHome"
          component={newHome}
          options={{
            tabBarLabel: t('bottom_tab_navigator.home'),
            tabBarIcon: buildTabBarIcon('House'),
          }}
        />
      ) : null}
      <Tab.Screen
        name="Home"
        component={home}
        options={
          newHome
            ? {
                tabBarLabel: t('bottom_tab_navigator.invest'),
                tabBarIcon: buildTabBarIcon('ArrowTrendUp'),
              }
            : {
                tabBarLabel: t('bottom_tab_navigator.home'),
                tabBarIcon: buildTabBarIcon('House'),
              }
        }
      />
      {zentavoist ? (
        <Tab.Screen
          name="Education"
          component={zentavoist}
          options={{
            tabBarLabel: t('bottom_tab_navigator.zentavoist'),
            tabBarIcon: buildTabBarIcon('BookOpen'),
            headerShown: true,
            header: renderZentavoistHeader,
            headerShadowVisible: false,
          }}
        />
      ) : null}
      <Tab.Screen
        name="Referral"
        component={referrals}
        options={{
          tabBarLabel: t('bottom_tab_navigator.referrals'),
          tabBarIcon: buildTabBarIcon('Gift'),
          ...(hasActiveCampaign
            ? {
                tabBarBadge: '',
                // The tab's own word leads, so the name heard holds the one seen.
                tabBarAccessibilityLabel: `${t('bottom_tab_navigator.referrals')}. ${t(
                  'bottom_tab_navigator.referrals_badge_accessibility_label',
                )}`,
              }
            : {}),
        }}
      />
    </Tab.Navigator>
  );
}
