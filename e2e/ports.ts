// The journeys run their own sandbox and app build on ports apart from `npm start`'s.
export const E2E_PORTS = {
  manage: Number(process.env.E2E_MANAGE_PORT || 18787),
  archive: Number(process.env.E2E_ARCHIVE_PORT || 18788),
  app: Number(process.env.E2E_APP_PORT || 15173),
};
