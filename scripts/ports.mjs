// Addresses of the builds that talk to the stand-in backend. The end-to-end ones can be moved with
// KAVELO_E2E_PORT_BASE (several runs side by side) and the build folder with KAVELO_E2E_DIST.
const base = Number(process.env.KAVELO_E2E_PORT_BASE ?? 47100);

export const E2E = {
  backendPort: base,
  webPort: base + 80,
  locationHubPort: base + 33,
  dist: process.env.KAVELO_E2E_DIST ?? 'dist-e2e',
};
// The demo's backend ports can be set (BACKEND_PORT, LOCATION_HUB_PORT); its build follows them.
export const DEMO = {
  backendPort: Number(process.env.BACKEND_PORT ?? 4000),
  locationHubPort: Number(process.env.LOCATION_HUB_PORT ?? 6133),
  dist: 'dist-demo',
};
