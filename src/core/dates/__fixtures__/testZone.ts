export type TestZone = 'Europe/Paris' | 'Pacific/Auckland';

/**
 * The expectation for the zone the suite runs in. The date suites run under Europe/Paris and again
 * under Pacific/Auckland (`npm run jest:tz`), a zone far east of UTC whose summer is Paris' winter.
 */
export function byTestZone<T>(expectations: Readonly<Record<TestZone, T>>): T {
  const zone: string | undefined = process.env.TZ;
  if (zone !== 'Europe/Paris' && zone !== 'Pacific/Auckland') {
    throw new Error(`No date expectations for the time zone ${String(zone)}`);
  }
  return expectations[zone];
}

/** Freezes the clock at a local wall-clock time of the zone the suite runs in. */
export function setLocalTime(
  ...fields: [number, number, number, number?, number?, number?, number?]
) {
  const [year, month, day, hour = 0, minute = 0, second = 0, ms = 0] = fields;
  jest.useFakeTimers({ now: new Date(year, month - 1, day, hour, minute, second, ms) });
}
