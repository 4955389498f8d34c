// The journeys run their own sandbox and app build on ports apart from `npm start`'s.
export const E2E_PORTS = {
  manage: Number(process.env.E2E_MANAGE_PORT || 28787),
  archive: Number(process.env.E2E_ARCHIVE_PORT || 28788),
  app: Number(process.env.E2E_APP_PORT || 25173),
};
