/**
 * A stand-in for `src/core/utils/url_container` whose API base follows the running file's
 * test server (`startApiTestServer` sets the address):
 *   jest.mock('<src>/core/utils/url_container', () =>
 *     jest.requireActual('<root>/test/url_container_at_test_server').urlContainer);
 * It imports nothing, so the mock can load while the API service itself is loading.
 */
export const testServerAddress = { url: '' };

export const urlContainer = {
  get siteRoot() {
    return testServerAddress.url;
  },
  get apiBaseUrl() {
    return `${testServerAddress.url}/api/`;
  },
};
