import { makeAutoObservable } from 'mobx';

import type { SearchAddress } from './SearchAddress';
import { SearchService } from './SearchService';

/** State of the address and city search screens. */
export class SearchStore {
  searchAddressLoader = false;
  /** Hits of the last search, shared by the address and the city search. */
  address: SearchAddress[] = [];
  searchAddress = '';
  searchCity = '';

  private readonly searchService = new SearchService();

  constructor() {
    makeAutoObservable<SearchStore, 'searchService'>(this, { searchService: false });
  }

  /** A text of blanks clears the hits and sends nothing. */
  async addressSearch(query: string): Promise<void> {
    this.setSearchAddressLoader(true);
    if (query.trim() === '') {
      this.setAddress([]);
      this.setSearchAddressLoader(false);
      return;
    }
    try {
      this.setAddress(await this.searchService.addressSearch(query));
    } catch {
      // The HTTP client has shown the failure.
    } finally {
      this.setSearchAddressLoader(false);
    }
  }

  setSearchAddress(text: string): void {
    this.searchAddress = text;
  }

  setSearchCity(text: string): void {
    this.searchCity = text;
  }

  resetSearchAddress(): void {
    this.address = [];
    this.searchAddress = '';
  }

  resetSearchCity(): void {
    this.address = [];
    this.searchCity = '';
  }

  setAddress(list: SearchAddress[]): void {
    this.address = list;
  }

  setSearchAddressLoader(value: boolean): void {
    this.searchAddressLoader = value;
  }
}
