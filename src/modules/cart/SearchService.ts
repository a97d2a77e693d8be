import { SearchAddress } from './SearchAddress';
import { SearchApiRepository } from './SearchApiRepository';
import { SearchFactory } from './SearchFactory';

export class SearchService {
  private readonly searchApi = new SearchApiRepository();
  private readonly searchFactory = new SearchFactory();

  async addressSearch(query: string): Promise<SearchAddress[]> {
    const { data } = await this.searchApi.addressSearch(query);
    return this.searchFactory.createList(SearchAddress, data.data);
  }
}
