import { isRecord } from '@/core/utils/isRecord';

import type { FeatureFlag } from './featureFlagTypes';

// The lists come over unchecked, so an entry may be anything.
const entriesOf = (flags: readonly unknown[]): Record<string, unknown>[] => flags.filter(isRecord);

/** The first entry of that name decides, canary releases included; no entry means off. */
export function isDevFlagActive(flags: readonly unknown[], name: string): boolean {
  return entriesOf(flags).find((flag) => flag.name === name)?.active === true;
}

const isCanaryRelease = (flag: Record<string, unknown>) =>
  typeof flag.canaryReleaseType === 'string' && flag.canaryReleaseType !== '';

export function splitDevFlags(flags: readonly unknown[]) {
  const entries = entriesOf(flags) as FeatureFlag[];
  return {
    featureFlagsDev: entries.filter((flag) => !isCanaryRelease(flag)),
    canaryReleases: entries.filter(isCanaryRelease),
  };
}
