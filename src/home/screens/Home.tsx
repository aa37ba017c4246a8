/*
 * Draws the Home tab from one hook that loads the data and works out what the user may see. The
 * first load starts on mount and pulling the list down starts a refresh; the hook's results then
 * flow down as props to the shift, leave and hours cards, while the notifications list and the RTT
 * card get none. The screen also writes to the planning state: it picks the planning's tab for
 * some users and sets its date and tab before going there.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useCurrentUserAccess } from '@/core/access/useCurrentUserAccess';
import { tvAnalytics } from '@/core/analytics';
import { useBanner } from '@/core/banner/useBanner';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useAppTranslations } from '@/core/i18n';
import { PLANNING_TABS } from '@/core/planning/planningConstants';
import { usePlanningDate } from '@/core/planning/usePlanningDate';
import { usePlanningTab } from '@/core/planning/usePlanningTab';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvBanner } from '@/kit/TvBanner';
import { TvFooterShape } from '@/kit/TvFooterShape';
import { TvMedallion } from '@/kit/TvMedallion';
import { TvPressable } from '@/kit/TvPressable';
import { TvText } from '@/kit/TvText';
import type { TabStackNavigation } from '@/shell/navigation/navigationTypes';
import { MAIN_TAB_SCREENS_NAMES } from '@/shell/navigation/screenNames';

import { HoursCards } from '../cards/HoursCards';
import { MyLeavesCard } from '../cards/MyLeavesCard';
import type { HomeStackParamList } from '../homeNavigationTypes';
import { useHomeData } from '../hooks/useHomeData';
import { NotificationsSection } from '../notifications/NotificationsSection';
import { MyRTTLeavesCard } from '../rtt/MyRTTLeavesCard';
import { MyRTTLeavesCardCanvas } from '../rtt/MyRTTLeavesCardCanvas';
import { MyShiftsSection } from '../shifts/MyShiftsSection';

/** The Home tab: greeting banner, birthdays, today's shifts and the user's counters. */
export function Home() {
  const [t] = useAppTranslations();
  const navigation = useNavigation<TabStackNavigation<HomeStackParamList>>();
  // Holds the loaded data, the flags that show or hide a block and two separate progress states:
  // loading turns the cards into skeletons, refreshing only drives the pull-down spinner.
  const home = useHomeData();
  const { initialLoadData } = home;
  // Can be undefined, in which case the week link below is left out.
  const { currentUser } = useCurrentUser();
  const { banner, setBannerAsSeen } = useBanner();
  const { setPlanningDate } = usePlanningDate();
  const { setPlanningSelectedTab } = usePlanningTab();
  const { canUserSeeOnlyPlanningTeamsTab } = useCurrentUserAccess();

  // The promise is dropped on purpose with void: nothing here waits for the load, and the screen
  // follows it through home.loading.
  useMountEffect(() => {
    void initialLoadData();
    // Once, when the screen is first shown; later loads come from pull-to-refresh only.
  });

  // A user limited to the teams tab gets that tab selected as soon as Home is shown, before the
  // planning is opened. The effect runs again when the access flag changes, so rights that arrive
  // after the first render still count.
  useEffect(() => {
    if (canUserSeeOnlyPlanningTeamsTab) {
      setPlanningSelectedTab(PLANNING_TABS.TEAMS);
    }
  }, [canUserSeeOnlyPlanningTeamsTab, setPlanningSelectedTab]);

  // The date and the tab are set before the navigation, so the planning opens on the current date
  // and the user's own shifts instead of whatever was last viewed there.
  const openWeekPlanning = () => {
    tvAnalytics.track('seeMyWeekSchedule');
    setPlanningDate(tvUtcDate());
    setPlanningSelectedTab(PLANNING_TABS.MY_SHIFTS);
    navigation.navigate(MAIN_TAB_SCREENS_NAMES.PLANNING);
  };

  // The banner stays outside the ScrollView, so it does not scroll away with the cards. While
  // loading, the RTT skeleton and the hours cards are drawn whatever the user's rights; once
  // loaded, each stays only if its own flag allows it, so a card can vanish at that point. Test
  // loading before canSeeRttCounters, or the real RTT card would be drawn during the load. The red
  // count appears from one notification up, never as a 0.
  return (
    <View style={styles.screen} testID="home-screen">
      {banner ? (
        <TvBanner content={banner.message} onPress={() => setBannerAsSeen(banner)} />
      ) : null}
      <ScrollView
        style={styles.scroll}
        bounces
        refreshControl={
          <RefreshControl refreshing={home.refreshing} onRefresh={() => void home.refreshData()} />
        }
      >
        {home.canSeeNotifications ? (
          <View style={styles.block}>
            <View style={styles.titleRow}>
              <TvText isBold style={styles.title}>
                {t('home_page.notifications_block.label')}
              </TvText>
              {home.notifications.length > 0 ? (
                <View style={styles.count}>
                  <TvMedallion size={20} backgroundColor={Colors.tvRed2}>
                    <TvText isBold style={styles.countText}>
                      {home.notifications.length}
                    </TvText>
                  </TvMedallion>
                </View>
              ) : null}
            </View>
            <NotificationsSection />
          </View>
        ) : null}
        <View style={styles.block}>
          <TvText isBold style={[styles.title, styles.titleRow]}>
            {t('home_page.my_shift_block.label')}
          </TvText>
          <MyShiftsSection
            shifts={home.dailyShifts}
            dailyNotes={home.dailyNotes}
            loading={home.loading}
            range={home.currentWeekRange}
          />
          {currentUser?.attributes.inAtLeastOnePlanning ? (
            <TvPressable feedback="opacity" onPress={openWeekPlanning} style={styles.weekLink}>
              <TvText isBold style={styles.weekLinkText}>
                {t('home_page.my_shift_block.weekly_planning.label')}
              </TvText>
            </TvPressable>
          ) : null}
        </View>
        <View style={styles.block}>
          <TvText isBold style={[styles.title, styles.titleRow]}>
            {t('home_page.my_info_block.label')}
          </TvText>
          <View style={styles.cards}>
            <MyLeavesCard
              loading={home.loading}
              plcInitialized={home.plcInitialized}
              paidLeavesCounters={home.paidLeavesCounters}
              upcomingPaidLeave={home.upcomingPaidLeave}
              hasNoUpcomingPaidLeave={home.hasNoUpcomingPaidLeave}
            />
            {home.loading ? (
              <MyRTTLeavesCardCanvas />
            ) : home.canSeeRttCounters ? (
              <MyRTTLeavesCard />
            ) : null}
            {home.canUserSeeCounterOrTotal || home.loading ? (
              <HoursCards
                loading={home.loading}
                showHoursCounter={home.showHoursCounter}
                contractHours={home.currentUserContractHours}
                modulation={home.modulation}
                isCurrentUserExtra={home.isCurrentUserExtra}
                range={home.previousWeekRange}
                shifts={home.previousWeekShifts}
                hoursCounter={home.hoursCounter}
              />
            ) : null}
          </View>
        </View>
        <TvFooterShape colorLeft={Colors.tvYellow} colorRight={Colors.tvBlue} />
      </ScrollView>
    </View>
  );
}

/**
 * titleRow is used in two ways: on the View that sets the notifications title beside its count,
 * and directly on the text of the other two titles, to which it gives the same margins. Changing
 * it moves all three headings.
 */
const styles = TvStyleSheet.create(({ rem }) => ({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1, backgroundColor: Colors.white },
  block: { marginTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 12 },
  title: { fontSize: rem(18), color: Colors.tvBlack },
  count: { marginLeft: 8 },
  countText: { fontSize: rem(12), color: Colors.tvRed },
  weekLink: { alignSelf: 'flex-end', marginHorizontal: 16, marginTop: 12 },
  weekLinkText: { fontSize: rem(14), color: Colors.tvBlue },
  cards: { marginHorizontal: 16, gap: 16 },
}));
