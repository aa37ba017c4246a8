/*
 * Checks how a configuration body and an app version become the two update flags, with no server
 * or device involved. The table feeds well-formed bodies through the version comparison, and the
 * second group feeds malformed ones that must throw instead of yielding a status.
 */
import { getUpdateNeededStatusFromConfig } from './getUpdateNeededStatusFromConfig';

const config = (minimum_compatible_version: string, minimum_recommended_version: string) => ({
  minimum_compatible_version,
  minimum_recommended_version,
});

describe('getUpdateNeededStatusFromConfig', () => {
  // Parts compare as numbers: 1.9.9 is below 1.10.0, though plain text order would say the
  // reverse. Missing parts count as zero, so 1.2 meets 1.2.0 but not 1.2.1. A version that cannot
  // be read, such as "dev" or "v2", asks for no update.
  it.each`
    app         | compatible      | recommended | decision
    ${'2.0.0'}  | ${'1.10.0'}     | ${'1.10.0'} | ${'none'}
    ${'1.10.0'} | ${'1.9.9'}      | ${'1.9.9'}  | ${'none'}
    ${'1.9.9'}  | ${'1.10.0'}     | ${'1.10.0'} | ${'mandatory'}
    ${'1.2.3'}  | ${'1.2.3'}      | ${'1.2.3'}  | ${'none'}
    ${'1.2.3'}  | ${'1.2.3'}      | ${'1.2.4'}  | ${'recommended'}
    ${'1.2.3'}  | ${'1.2.4'}      | ${'1.2.3'}  | ${'mandatory'}
    ${'1.2'}    | ${'1.2.0'}      | ${'1.2.0'}  | ${'none'}
    ${'1.2'}    | ${'1.2.1'}      | ${'1.2'}    | ${'mandatory'}
    ${'2'}      | ${'1.99.99'}    | ${'2.0.1'}  | ${'recommended'}
    ${'3.0.0'}  | ${'2.9'}        | ${'10.0.0'} | ${'recommended'}
    ${'1.0.0'}  | ${'1.0.0-beta'} | ${'2.0.0'}  | ${'recommended'}
    ${'1.0.0'}  | ${'v2'}         | ${'x'}      | ${'none'}
    ${'1.0.0'}  | ${''}           | ${''}       | ${'none'}
    ${'dev'}    | ${'9.0.0'}      | ${'9.0.0'}  | ${'none'}
  `(
    'app $app, compatible $compatible, recommended $recommended: $decision',
    ({ app, compatible, recommended, decision }) => {
      const status = getUpdateNeededStatusFromConfig(config(compatible, recommended), app);
      // A mandatory decision expects both flags, because the recommended flag is also set whenever
      // the mandatory one is.
      expect(status).toEqual({
        updateMandatory: decision === 'mandatory',
        updateRecommended: decision !== 'none',
      });
    },
  );

  it.each([
    ['no body', undefined],
    ['a text body', 'maintenance'],
    ['no compatible minimum', { minimum_recommended_version: '1.0.0' }],
    ['no recommended minimum', { minimum_compatible_version: '1.0.0' }],
    ['a number for a minimum', { minimum_compatible_version: 2, minimum_recommended_version: '1' }],
  ])('refuses a configuration with %s', (_case, body) => {
    expect(() => getUpdateNeededStatusFromConfig(body, '1.0.0')).toThrow();
  });
});
