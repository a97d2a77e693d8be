module.exports = async function globalTeardown() {
  const servers = globalThis.__SHOP_SERVERS__ ?? [];
  await Promise.all(servers.map((server) => server.stop()));
};
