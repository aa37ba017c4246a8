/**
 * The browser's first preferred locale tag, such as "fr-CA"; empty when it reports none. Read
 * from the navigator directly: the platform's full locale list works out number separators
 * through the browser's locale data, a cost the start-up does not need to pay for one tag.
 */
export const phoneLocaleTag = (): string =>
  globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? '';
