import { AbstractLocalRepository } from '../AbstractLocalRepository';

/**
 * A marker in the ordinary storage, which an uninstall removes: while it is there, what the
 * secure store holds was written by this installation of the app.
 */
export class InstallLocalRepository extends AbstractLocalRepository<true> {
  tableName(): string {
    return 'installed';
  }
}
