// The development flavour's host settings for a fake server at `fakeUrl` ("http://127.0.0.1:8787"): the API, the
// three web sites and the image host all live on it. `npm start`, `npm run e2e` and `npm test` build with these,
// so that moving the fake server's port moves every host with it.

/** @param {string} fakeUrl @returns {Record<string, string>} */
export function fakeHostSettings(fakeUrl) {
  return {
    VITE_API_BASE_URL: fakeUrl,
    VITE_ACCOUNT_SITE_URL: `${fakeUrl}/account-site`,
    VITE_SERVICE_SITE_URL: `${fakeUrl}/service-site`,
    VITE_PARTNER_SITE_URL: `${fakeUrl}/partner-site`,
    VITE_IMAGE_HOST_URL: `${fakeUrl}/image-host`,
  };
}
