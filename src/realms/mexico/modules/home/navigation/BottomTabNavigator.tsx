import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useColorScheme } from '@zentavo/components-mobile';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAsyncStorage } from '#/core/storage';
import {
  useActiveReferralCampaignForUserQuery,
  useUserInDiscoverExperimentQuery,
} from '#/realms/mexico/graphql';
import { SHOW_DISCOVER_SECTION_KEY } from '#/realms/mexico/modules/home/common/constants';

import { buildTabBarIcon } from './buildTabBarIcon';
import { showsEducationBadge, showsReferralBadge } from './tabSet';

/** The tabs under `MainScreen`; a navigation to it names one in `screen`. */
export type MainTabParamList = {
  Home: undefined;
  Activity: undefined;
  /** `postUrl`: a blog post to open once the feed is loaded. */
  Education: { postUrl?: string } | undefined;
  Referral: undefined;
};

// Each tab screen receives its own navigation and route; their shapes differ per tab.
type TabScreen = ComponentType<any>;

export type BottomTabNavigatorProps = {
  home: TabScreen;
  activity?: TabScreen;
  education?: TabScreen;
  referrals?: TabScreen;
};

const Tab = createBottomTabNavigator<MainTabParamList>();

const BADGE_SIZE = 6;

const HOME_ICON = buildTabBarIcon({ icon: 'House' });
const ACTIVITY_ICON = buildTabBarIcon({ icon: 'ArrowUpArrowDown' });
const EDUCATION_ICON = buildTabBarIcon({ icon: 'BookOpen' });
const REFERRAL_ICON = buildTabBarIcon({ icon: 'Gift' });

/**
 * A tab's label and icon, with its badge when it has one. A badge is a dot, announced by its own
 * text; the tab's word still leads what is heard, since a name that leaves out the word on screen
 * cannot be spoken to voice control ("tap Descubre") and reads as another control than the one seen.
 */
function tabOptions(
  label: string,
  icon: BottomTabNavigationOptions['tabBarIcon'],
  badgeLabel?: string,
): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarIcon: icon,
    ...(badgeLabel === undefined
      ? {}
      : { tabBarBadge: '', tabBarAccessibilityLabel: `${label}. ${badgeLabel}` }),
  };
}

/** The Mexican main tabs in their fixed order; a slot left empty has no tab. */
export function BottomTabNavigator({
  home,
  activity,
  education,
  referrals,
}: BottomTabNavigatorProps) {
  const { t } = useTranslation('modules/home/navigation');
  const { foreground, background, border } = useColorScheme();
  const { bottom } = useSafeAreaInsets();
  const campaign = useActiveReferralCampaignForUserQuery({ fetchPolicy: 'no-cache' });
  const experiment = useUserInDiscoverExperimentQuery({ fetchPolicy: 'no-cache' });
  const [showDiscoverSection] = useAsyncStorage(SHOW_DISCOVER_SECTION_KEY);

  const educationBadge = showsEducationBadge(
    experiment.data?.userInDiscoverExperiment,
    showDiscoverSection,
  );
  const referralBadge = showsReferralBadge(campaign.data?.activeReferralCampaignForUser);

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: foreground['default-primary'],
    tabBarInactiveTintColor: foreground['default-secondary'],
    tabBarStyle: {
      backgroundColor: background['default-primary'],
      borderTopWidth: 1,
      borderTopColor: border['default-primary'],
      minHeight: 54,
      paddingVertical: 6,
      elevation: 0,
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
      lineHeight: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      minWidth: 0,
      minHeight: 0,
      padding: 0,
      top: 0,
      left: 10,
    },
  };

  return (
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen
        name="Home"
        component={home}
        options={tabOptions(t('bottom_tab_navigator.home'), HOME_ICON)}
      />
      {activity ? (
        <Tab.Screen
          name="Activity"
          component={activity}
          options={tabOptions(t('bottom_tab_navigator.activity'), ACTIVITY_ICON)}
        />
      ) : null}
      {education ? (
        <Tab.Screen
          name="Education"
          component={education}
          options={tabOptions(
            t('bottom_tab_navigator.education'),
            EDUCATION_ICON,
            educationBadge
              ? t('bottom_tab_navigator.education_badge_accessibility_label')
              : undefined,
          )}
        />
      ) : null}
      {referrals ? (
        <Tab.Screen
          name="Referral"
          component={referrals}
          options={tabOptions(
            t('bottom_tab_navigator.referrals'),
            REFERRAL_ICON,
            referralBadge
              ? t('bottom_tab_navigator.referrals_badge_accessibility_label')
              : undefined,
          )}
        />
      ) : null}
    </Tab.Navigator>
  );
}
