// Starts one local shop server per Jest worker and project, each on a free port with its own fresh
// data directory, so tests that switch server faults on never disturb one another.
const { startShopServers } = require('../scripts/shopServerProcess');
const { projects } = require('../jest.config');

module.exports = async function globalSetup(globalConfig) {
  const perProject = Math.max(1, Number(globalConfig.maxWorkers) || 1);
  const servers = await startShopServers(perProject * projects.length);
  globalThis.__SHOP_SERVERS__ = servers;
  process.env.SHOP_TEST_URLS = servers.map((server) => server.origin).join(',');
};
