import { AbstractLocalRepository } from '../AbstractLocalRepository';

/** The shopper's answer to the app's own question about notifications. */
export type PushConsent = 'allowed' | 'declined';

/** Kept apart from "push", which log-outs remove: the answer is the device's, not the session's. */
export class PushConsentLocalRepository extends AbstractLocalRepository<PushConsent> {
  tableName(): string {
    return 'pushConsent';
  }
}
