/*
 * Checks the screen-rendering helper by means of a probe screen that turns what it reads from
 * navigation, safe area and store into accessibility texts. The tests find those texts through
 * queries, and a press on the probe changes the store.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { configActions, configSelectors } from '@/core/config/configSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { configureStore } from '@/core/store/store';

import { renderScreen, TEST_SCREEN_NAME } from './renderScreen';

/**
 * Missing params appear as `null` and a missing timestamp as `never`, so every state gives a text
 * that can be searched for.
 */
function ProbeScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const { width } = useSafeAreaFrame();
  const dispatch = useAppDispatch();
  const reviewedAt = useAppSelector(configSelectors.selectLastReviewRequestTimestamp);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${route.name} ${JSON.stringify(route.params ?? null)} ${width}`}
      accessibilityHint={`reviewed ${reviewedAt ?? 'never'} back ${navigation.canGoBack()}`}
      onPress={() => dispatch(configActions.saveLastReviewRequestTimestamp(7))}
    />
  );
}

describe('renderScreen', () => {
  it('draws the screen at once as the one route of a stack, with its params and the window size', () => {
    renderScreen(<ProbeScreen />, { params: { shiftId: '9' } });

    // Queried without waiting: the safe-area provider is given its metrics up front, so it draws
    // its children on the first pass. The 375 is the frame width from those metrics.
    expect(screen.getByLabelText(`${TEST_SCREEN_NAME} {"shiftId":"9"} 375`)).toBeTruthy();
    expect(screen.getByHintText('reviewed never back false')).toBeTruthy();
  });

  it('starts a fresh store from the given slices and hands it back', () => {
    const { store } = renderScreen(<ProbeScreen />, {
      preloadedState: {
        config: { lastReviewRequestTimestamp: 3, cheatCodes: { apiUrl: '', apiEnv: 'local' } },
      },
    });
    expect(screen.getByHintText(/reviewed 3/)).toBeTruthy();
    // The modals slice was not preloaded, so it must have started from its own initial state.
    expect(store.getState().modals.hrModal.isVisible).toBe(false);

    fireEvent.press(screen.getByHintText(/reviewed 3/));
    expect(store.getState().config.lastReviewRequestTimestamp).toBe(7);
    // Finding the new hint proves that the dispatch also redrew the screen, not just that the
    // store changed.
    expect(screen.getByHintText(/reviewed 7/)).toBeTruthy();
  });

  it('renders over the store it is given', () => {
    const store = configureStore();
    store.dispatch(configActions.saveLastReviewRequestTimestamp(12));
    expect(renderScreen(<ProbeScreen />, { store }).store).toBe(store);
    expect(screen.getByHintText(/reviewed 12/)).toBeTruthy();
  });
});
