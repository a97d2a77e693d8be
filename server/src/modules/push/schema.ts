import type { Migration } from '../../db/database';

export const pushMigrations: Migration[] = [
  {
    // A device token belongs to the session that sent it: log-out and deletion take it away.
    id: 'push/001-devices',
    up: `
      CREATE TABLE push_devices (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        fcm_token TEXT NOT NULL UNIQUE,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        session_id INTEGER NOT NULL REFERENCES tokens(id) ON DELETE CASCADE,
        platform TEXT NOT NULL DEFAULT '',
        updated_at TEXT NOT NULL
      );
      CREATE INDEX push_devices_user ON push_devices(user_id);
      CREATE INDEX push_devices_session ON push_devices(session_id);
    `,
  },
];
