// scrypt on a thread of the password pool: a flood of log-ins never waits on, or holds up, the
// thread pool that reads pictures and scripts.
const crypto = require('node:crypto');

module.exports = ({ password, salt, length }) =>
  crypto.scryptSync(password, Buffer.from(salt), length);
