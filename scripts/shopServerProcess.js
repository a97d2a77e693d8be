// Starts the local shop server as a child process and resolves once it listens.
// The server prints "Shop server listening on <origin>" when it is ready.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const READY = /Shop server listening on (http:\/\/\S+)/;
// Printed before READY when the payment pages are served apart (`paymentApart`).
const PAYMENT = /Payment pages listening on (http:\/\/\S+)/;

function startShopServer({
  port = 0,
  dataDir,
  testRoutes = true,
  quiet = true,
  paymentApart = false,
  env = {},
} = {}) {
  const dir = dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'shop-data-'));
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(root, 'server/src/main.ts')],
    {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(port),
        SHOP_DATA_DIR: dir,
        SHOP_TEST_ROUTES: testRoutes ? '1' : '0',
        ...(paymentApart ? { SHOP_PAYMENT_PORT: '0' } : {}),
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk) => {
      const text = chunk.toString();
      if (!quiet) process.stdout.write(text);
      output += text;
      const match = READY.exec(output);
      if (match) {
        child.stdout.off('data', onData);
        if (!quiet) child.stdout.on('data', (c) => process.stdout.write(c));
        else child.stdout.resume();
        resolve({
          origin: match[1],
          paymentOrigin: PAYMENT.exec(output)?.[1] ?? match[1],
          dataDir: dir,
          process: child,
          stop: () => stopChild(child),
        });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      output += chunk.toString();
      if (!quiet) process.stderr.write(chunk);
    });
    child.on('exit', (code) => reject(new Error(`shop server exited with ${code}:\n${output}`)));
  });
}

function stopChild(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

async function startShopServers(count, options) {
  return Promise.all(Array.from({ length: count }, () => startShopServer(options)));
}

module.exports = { startShopServer, startShopServers };
