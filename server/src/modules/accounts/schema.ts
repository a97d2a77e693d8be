import type { Migration } from '../../db/database';

export const accountsMigrations: Migration[] = [
  {
    id: 'accounts/001-codes',
    up: `
      CREATE TABLE account_codes (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        purpose TEXT NOT NULL,
        email TEXT NOT NULL COLLATE NOCASE,
        code_hash TEXT NOT NULL,
        salt TEXT NOT NULL,
        tries INTEGER NOT NULL DEFAULT 0,
        client TEXT,
        expires_at TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE UNIQUE INDEX account_codes_user_purpose ON account_codes(user_id, purpose);
      CREATE INDEX account_codes_client ON account_codes(client) WHERE client IS NOT NULL;
      CREATE TABLE account_code_sends (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        email TEXT NOT NULL COLLATE NOCASE,
        sent_at TEXT NOT NULL
      );
      CREATE INDEX account_code_sends_email ON account_code_sends(email, sent_at);
    `,
  },
  {
    // Reset codes belong to the request that asked for them, not to the client's address;
    // code mails are counted per requester (an account or a client), not per address alone.
    id: 'accounts/002-reset-requests',
    up: `
      DROP INDEX account_codes_user_purpose;
      CREATE UNIQUE INDEX account_codes_user_purpose ON account_codes(user_id, purpose)
        WHERE purpose <> 'reset';
      DROP INDEX account_codes_client;
      ALTER TABLE account_codes DROP COLUMN client;
      DELETE FROM account_codes WHERE purpose = 'reset';
      ALTER TABLE account_codes ADD COLUMN request_token_id INTEGER
        REFERENCES tokens(id) ON DELETE CASCADE;
      CREATE INDEX account_codes_request ON account_codes(request_token_id)
        WHERE request_token_id IS NOT NULL;
      ALTER TABLE account_code_sends ADD COLUMN requester TEXT NOT NULL DEFAULT '';
      DROP INDEX account_code_sends_email;
      CREATE INDEX account_code_sends_requester ON account_code_sends(requester, sent_at);
    `,
  },
];
