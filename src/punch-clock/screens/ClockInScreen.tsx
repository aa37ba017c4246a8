/*
 * Gathers what a clock-in needs, namely a shift or the explicit choice of none, a shop and a
 * location, and creates the record when the user slides. The chosen shift lives in a shared hook,
 * whereas the picked shop is state of this screen. Settings supply the shops to pick from, and the
 * shop finally used is derived on each render from the pick, the shift and the home shop's
 * settings. The slider is held back until a choice is made and the location allows it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { getCurrentWeekDateRange } from '@/core/dates/dateRanges';
import { useAppTranslations } from '@/core/i18n';
import { PLANNING_TABS } from '@/core/planning/planningConstants';
import { Colors } from '@/core/theme';
import { useAppActiveEffect } from '@/core/utils/useAppActiveEffect';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvFadeView } from '@/kit/TvFadeView';
import type { PickerItem } from '@/kit/TvPicker';
import { TvPicker } from '@/kit/TvPicker';
import { TvSlider } from '@/kit/TvSlider';
import { TvText } from '@/kit/TvText';
import { useFetchShifts } from '@/planning';

import { ClockInLocationCard } from '../components/ClockInLocationCard';
import { NoShiftCard } from '../components/NoShiftCard';
import { ShiftList } from '../components/ShiftList';
import { getShopIdForClockIn } from '../data/clockInOutChoosers';
import { useCreateClockInOut } from '../hooks/useCreateClockInOut';
import { usePunchClockSettings } from '../hooks/usePunchClockSettings';
import { useSelectedShiftForPunch } from '../hooks/useSelectedShiftForPunch';
import { useShiftsForClockInOut } from '../hooks/useShiftsForClockInOut';
import { useLocation } from '../location/useLocation';
import { NO_SHIFT } from '../punchClockConstants';
import { reportSlideStopped } from './reportSlideStopped';

/** Choose a shift (or none, with a shop) and slide to clock in. */
export function ClockInScreen() {
  const [t] = useAppTranslations();
  const { currentUser } = useCurrentUser();
  // A missing shop must stay undefined: String(undefined) would give the text 'undefined', which
  // would pass for a shop id in the comparisons below.
  const homeShopId =
    currentUser?.attributes.shopId === undefined
      ? undefined
      : String(currentUser.attributes.shopId);
  const { punchClockSettings } = usePunchClockSettings();
  const { loading, doCreateAndSaveClockInOut } = useCreateClockInOut();
  const { shiftsForClockInOut } = useShiftsForClockInOut();
  const { selectedShiftIdForPunch, setSelectedShiftIdForPunch } = useSelectedShiftForPunch();
  const { address, mocked, loading: isLocating } = useLocation();
  // The Planning tab may show the team: this screen always loads the user's own shifts.
  const { doFetchAndSaveMyShifts } = useFetchShifts({ view: PLANNING_TABS.MY_SHIFTS });
  // The function itself is handed over, so the range is worked out on the first render and stays
  // the same object for later loads.
  const [range] = useState(getCurrentWeekDateRange);
  // The home shop is only the starting value; a user loaded or changed after the first render does
  // not move the pick.
  const [pickedShopId, setPickedShopId] = useState(homeShopId);
  const isFocused = useIsFocused();

  useEffect(() => {
    tvAnalytics.track('punchClockMobileLocation');
  }, []);

  // Shifts are not loaded while another screen has the focus. With isFocused as a dependency,
  // coming back to this screen loads them again.
  useAppActiveEffect(() => {
    if (isFocused) {
      void doFetchAndSaveMyShifts(range);
    }
  }, [isFocused]);

  // Keys are texts, so they are compared as numbers: '2' comes before '11', where text order would
  // put '11' first. A setting without a name or an id still gets an item, with an empty label or
  // value.
  const shopItems = useMemo<PickerItem[]>(
    () =>
      Object.keys(punchClockSettings)
        .sort((a, b) => Number(a) - Number(b))
        .map((shopId) => {
          const setting = punchClockSettings[shopId];
          return {
            label: typeof setting?.shopName === 'string' ? setting.shopName : '',
            value: setting?.shopId === undefined ? '' : String(setting.shopId),
          };
        }),
    [punchClockSettings],
  );
  // The pick may name a shop that is not in the settings. With items '11' and '14' and a pick of
  // '12', shop '11' is shown and used. The pick itself is not overwritten, so it applies again if
  // its shop turns up; with no items at all the result is undefined.
  const shownShop = shopItems.find((item) => item.value === pickedShopId) ?? shopItems[0];

  const homeSetting = homeShopId === undefined ? undefined : punchClockSettings[homeShopId];
  // The shop passed as selected is the one shown, not the raw pick, so the clock-in cannot use a
  // choice the user does not see. Missing home settings count as not punching on the affiliated
  // shop.
  const shopIdForClockIn = getShopIdForClockIn({
    affiliatedShopId: homeShopId,
    selectedShopId: shownShop === undefined ? undefined : String(shownShop.value),
    selectedShiftId: selectedShiftIdForPunch,
    shiftsForClockInOut,
    shouldPunchOnAffiliatedShop: homeSetting?.punchOnAffiliatedShop === true,
  });

  // Null means nothing chosen yet, which differs from NO_SHIFT, a valid choice. A missing address
  // blocks only while locating is under way: with NO_SHIFT chosen, no mocked position, isLocating
  // false and no address, the slider works and the clock-in goes on without an address.
  const isSliderDisabled =
    mocked === true || selectedShiftIdForPunch === null || (isLocating && !address);

  const onSlideEnd = async () => {
    // Both undefined and an empty id stop here, the latter being what a setting without shopId
    // yields. The user gets a report instead of a request for no shop.
    if (!shopIdForClockIn) {
      reportSlideStopped(new Error('No shop for the clock-in'), 'Clock-in without shop');
      return;
    }
    // Counts attempts, since it is sent before the record is created and whatever the outcome.
    tvAnalytics.track('punchClockMobileClockIn', {
      badging_with_shift: String(selectedShiftIdForPunch !== NO_SHIFT),
      location_provided: String(Boolean(address)),
    });
    // A failure has been shown and reported by the hook; the slider only comes back.
    await doCreateAndSaveClockInOut(shopIdForClockIn).catch(() => undefined);
  };

  // The shop picker appears only for a clock-in without shift, and is locked when there is a
  // single shop. Its value is held by the screen, so choosing a shift and then going back to none
  // finds the same shop again. The slider sits outside the scroll view and stays in reach however
  // long the list of shifts is.
  return (
    <TvFadeView duration={500} style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ClockInLocationCard />
        <TvText isBold style={styles.heading}>
          {t('punch_clock.choose_shift')}
        </TvText>
        <NoShiftCard
          selected={selectedShiftIdForPunch === NO_SHIFT}
          onPress={setSelectedShiftIdForPunch}
        />
        {selectedShiftIdForPunch === NO_SHIFT && shopItems.length > 0 ? (
          <View style={styles.picker}>
            <TvPicker
              label={t('punch_clock.shop_picker.label')}
              items={shopItems}
              value={shownShop}
              setValue={(item) =>
                setPickedShopId(item === undefined ? undefined : String(item.value))
              }
              disabled={shopItems.length === 1}
              testID="punch-clock-shop-picker"
            />
          </View>
        ) : null}
        <ShiftList
          selectedShiftId={selectedShiftIdForPunch}
          setSelectedShiftId={setSelectedShiftIdForPunch}
        />
      </ScrollView>
      <View style={styles.footer}>
        <TvSlider
          label={t('punch_clock.start')}
          backgroundColor={Colors.tvGreenPastel}
          color={Colors.tvCyan}
          testID="createClockInOutSlider"
          onSlideEnd={onSlideEnd}
          onSlideEndLoading={loading}
          disabled={isSliderDisabled}
        />
      </View>
    </TvFadeView>
  );
}

const styles = TvStyleSheet.create(({ rem }) => ({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: rem(16) },
  heading: { fontSize: 18, marginBottom: rem(12) },
  picker: { marginBottom: rem(12) },
  footer: { paddingBottom: rem(100), backgroundColor: Colors.white },
}));
