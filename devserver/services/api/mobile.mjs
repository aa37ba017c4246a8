/** @typedef {import('./index.mjs').ApiContext} ApiContext */

/** @param {import('../../core/router.mjs').Router} router @param {ApiContext} context */
export function addMobileRoutes(router, { state, signedIn, mobileConfig }) {
  // Asked before anyone signs in, by the update check.
  router.add('GET', '/v3/api/mobile/config', () => ({
    body: {
      minimum_compatible_version: mobileConfig.minimumCompatibleVersion,
      minimum_recommended_version: mobileConfig.minimumRecommendedVersion,
    },
  }));

  router.add('GET', '/v3/api/mobile/banners', (request) => {
    signedIn(request);
    return { body: state.banners.map((banner) => ({ ...banner })) };
  });
}
