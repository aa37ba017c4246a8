import type * as FontModule from 'expo-font';
import { useSyncExternalStore } from 'react';

type FontState = [loaded: boolean, error: Error | null];

/**
 * The platform's font loader, faked: fonts count as loaded at once unless a test holds them
 * (`holdLoading`) and later ends the load with `finishLoading` or `failLoading`.
 */
class FakeFonts {
  state: FontState = [true, null];
  private subscribers = new Set<() => void>();

  subscribe = (listener: () => void) => {
    this.subscribers.add(listener);
    return () => this.subscribers.delete(listener);
  };

  private set(state: FontState) {
    this.state = state;
    this.subscribers.forEach((listener) => listener());
  }

  holdLoading() {
    this.set([false, null]);
  }

  finishLoading() {
    this.set([true, null]);
  }

  failLoading(error: Error) {
    this.set([false, error]);
  }

  reset() {
    this.state = [true, null];
  }
}

export const fakeFonts = new FakeFonts();

export const fontMock: Omit<typeof FontModule, 'useFonts'> & {
  useFonts: jest.Mock<FontState, Parameters<typeof FontModule.useFonts>>;
} = {
  ...jest.requireActual<typeof FontModule>('expo-font'),
  useFonts: jest.fn<FontState, Parameters<typeof FontModule.useFonts>>(() =>
    useSyncExternalStore(fakeFonts.subscribe, () => fakeFonts.state),
  ),
};
