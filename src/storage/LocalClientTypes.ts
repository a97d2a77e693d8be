export enum LocalClientTypes {
  localStorage = 0,
  // The session token lives in the platform's secure store (Keychain / Keystore).
  secureStorage = 1,
}
