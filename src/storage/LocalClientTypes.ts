export enum LocalClientTypes {
  localStorage = 0,
  // The session token lives in the platform's secure store (Keychain / Keystore).
  secureStorage = 1,
  // What lasts as long as the session: a browser tab's life (past a reload), a phone's process.
  sessionStorage = 2,
}
