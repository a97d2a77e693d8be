import { AbstractLocalRepository } from '@/storage/AbstractLocalRepository';

/** The favourites of the guest and of each account signed in on this device. */
export class FavouritesLocalRepository extends AbstractLocalRepository<unknown> {
  tableName(): string {
    return 'favourites';
  }
}
