import { Component } from 'react';

import { createSendOnce } from '@/core/hooks/sendOnceGuard';

import { BannerTimers } from './bannerTimers';

/**
 * What every password-reset step shares: closing the sheet abandons the step, so an answer that
 * arrives afterwards changes nothing and no banner timer outlives it.
 */
export abstract class ResetStep<P, S extends { loading: boolean }> extends Component<P, S> {
  protected mounted = false;
  protected readonly timers = new BannerTimers();
  /** The step's sending button: one request at a time, `loading` while it runs. */
  protected readonly sendOnce = createSendOnce((loading) => {
    if (this.mounted) {
      this.setState({ loading } as Pick<S, 'loading'>);
    }
  });

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.timers.cancelAll();
  }
}
