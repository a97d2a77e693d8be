// Starts one local shop server per Jest worker, each on a free port with its own fresh
// data directory, so tests that switch server faults on never disturb one another.
const { startShopServers } = require('../scripts/shopServerProcess');

module.exports = async function globalSetup(globalConfig) {
  const count = Math.max(1, Number(globalConfig.maxWorkers) || 1);
  const servers = await startShopServers(count);
  globalThis.__SHOP_SERVERS__ = servers;
  process.env.SHOP_TEST_URLS = servers.map((server) => server.origin).join(',');
};
