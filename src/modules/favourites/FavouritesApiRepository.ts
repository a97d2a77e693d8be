import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import type { ApiEnvelope } from '@/api/ApiTypes';

type Answer = ApiEnvelope<unknown>;

// Not a request of the shop's standard API: a backend without it answers 404, and the app then
// keeps favourites on the device alone. None of these requests is one the shopper made, so a
// failure shows no message.
const quiet = { quiet: true };

/** The shop server's favourites of the signed-in shopper, where the backend offers them. */
export class FavouritesApiRepository extends AbstractApiRepository {
  getFavourites() {
    return this.apiClient.get<Answer>({ url: '/favourites', config: quiet });
  }

  addFavourites(productIds: number[]) {
    return this.apiClient.post<Answer>({
      url: '/favourites',
      data: { productIds },
      config: quiet,
    });
  }

  removeFavourite(productId: number) {
    return this.apiClient.delete<Answer>({ url: `/favourites/${productId}`, config: quiet });
  }
}
