import type { ApiEnvelope } from '@/api/ApiTypes';
import { isNotFoundFailure } from '@/api/failureStatus';
import { CatalogApiRepository } from '@/modules/catalog/CatalogApiRepository';
import { Product } from '@/modules/catalog/Product';
import { toStoredProduct } from '@/modules/catalog/storedProducts';

import { FavouritesApiRepository } from './FavouritesApiRepository';
import { FavouritesLocalRepository } from './FavouritesLocalRepository';
import { favouritesFromStored, type StoredFavourites } from './storedFavourites';

/** The backend has no favourites of its own: the device's list is all there is. */
export const NO_SERVER_FAVOURITES = 'absent';

/** Products asked for at once when a list is read afresh one product at a time. */
const REFRESH_AT_ONCE = 4;

function productsOf(answer: { data: ApiEnvelope<unknown> }): Product[] {
  const list = answer.data.data;
  return Array.isArray(list) ? list.map((json) => toStoredProduct(new Product(json))) : [];
}

/** A product the shop no longer has stays in the list, but can no longer be bought. */
function soldOut(product: Product): Product {
  return new Product({
    ...product,
    amount: 0,
    relatedProducts: product.relatedProducts.map((related) => ({ ...related, amount: 0 })),
  });
}

export class FavouritesService {
  private readonly favouritesLocal = new FavouritesLocalRepository();
  private readonly favouritesApi = new FavouritesApiRepository();
  private readonly catalogApi = new CatalogApiRepository();

  async getStored(): Promise<StoredFavourites> {
    // A storage that fails reads as empty: favourites are never worth a failed start.
    return favouritesFromStored(await this.favouritesLocal.get().catch(() => null));
  }

  save(lists: StoredFavourites): void {
    this.favouritesLocal.set(lists).catch(() => undefined);
  }

  /** The signed-in shopper's list on the server, or `NO_SERVER_FAVOURITES`. */
  async getFromServer(): Promise<Product[] | typeof NO_SERVER_FAVOURITES> {
    try {
      return productsOf(await this.favouritesApi.getFavourites());
    } catch (error) {
      if (isNotFoundFailure(error)) return NO_SERVER_FAVOURITES;
      throw error;
    }
  }

  async addOnServer(products: readonly Product[]): Promise<Product[]> {
    const ids = products.flatMap(({ id }) => (id === null ? [] : [id]));
    return productsOf(await this.favouritesApi.addFavourites(ids));
  }

  async removeOnServer(productId: number): Promise<void> {
    await this.favouritesApi.removeFavourite(productId);
  }

  /**
   * The products as the shop has them now, read one by one (a few at a time): today's price
   * and stock. One that cannot be read keeps what the device knew; one the shop no longer has
   * is kept as sold out.
   */
  async readAfresh(products: readonly Product[]): Promise<Product[]> {
    const fresh = [...products];
    let next = 0;
    const worker = async () => {
      while (next < products.length) {
        const index = next;
        next += 1;
        const product = products[index]!;
        if (product.id === null) continue;
        try {
          const answer = await this.catalogApi.getProductById(product.id, { quiet: true });
          fresh[index] = toStoredProduct(new Product(answer.data.data));
        } catch (error) {
          if (isNotFoundFailure(error)) fresh[index] = soldOut(product);
        }
      }
    };
    await Promise.all(Array.from({ length: REFRESH_AT_ONCE }, worker));
    return fresh;
  }
}
