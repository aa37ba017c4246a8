import { Component } from 'react';

import { BannerTimers } from './bannerTimers';

/**
 * What every password-reset step shares: closing the sheet abandons the step, so an answer that
 * arrives afterwards changes nothing and no banner timer outlives it.
 */
export abstract class ResetStep<P, S> extends Component<P, S> {
  protected mounted = false;
  protected readonly timers = new BannerTimers();

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.timers.cancelAll();
  }
}
