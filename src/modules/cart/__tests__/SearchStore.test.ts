import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import { ApiClientTypes } from '@/api/ApiClientTypes';
import { Notification } from '@/api/Notification';
import { clearFaults, setFault } from '@/test/shopServer';

import { SearchAddress } from '../SearchAddress';
import { SearchStore } from '../SearchStore';

const http = AbstractApiRepository.clients.get(ApiClientTypes.HttpClient)!;
const earlier = [new SearchAddress({ formatted: 'Россия, г Омск, ул Ленина, 1' })];
let sent: string[];

beforeEach(async () => {
  await clearFaults();
  sent = [];
  const get = http.get.bind(http);
  jest.spyOn(http, 'get').mockImplementation((request) => {
    sent.push(request.url);
    return get(request);
  });
  jest.spyOn(Notification, 'showError').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('SearchStore.addressSearch', () => {
  it.each(['', '   ', '\t\n'])('clears the hits for %p and sends nothing', async (query) => {
    const store = new SearchStore();
    store.setAddress(earlier);
    await store.addressSearch(query);
    expect(store.address).toEqual([]);
    expect(store.searchAddressLoader).toBe(false);
    expect(sent).toEqual([]);
  });

  // Every word must occur in a hit: a "&" that reached the server as part of the query
  // matches nothing, while a query cut at the "&" would have found Omsk addresses.
  it.each([
    ['Омск Ленина 10', true],
    ['Омск, 10 лет Октября', true],
    ['Омск & Ленина', false],
    ['Омск #1', false],
  ])('sends %p as one query value', async (query, found) => {
    const store = new SearchStore();
    await store.addressSearch(query);

    expect(sent).toHaveLength(1);
    const url = new URL(sent[0]!, 'http://shop.test');
    expect(url.pathname).toBe('/geo/search-by-address-name');
    expect([...url.searchParams.keys()]).toEqual(['query']);
    expect(url.searchParams.get('query')).toBe(query);
    expect(store.address.length > 0).toBe(found);
    expect(store.address.every((hit) => hit instanceof SearchAddress && hit.formatted)).toBe(true);
    expect(store.searchAddressLoader).toBe(false);
  });

  it('keeps the earlier hits when the search fails', async () => {
    await setFault({ route: '/api/geo/search-by-address-name', status: 500 });
    const store = new SearchStore();
    store.setAddress(earlier);
    await store.addressSearch('Омск');
    expect(store.address).toEqual(earlier);
    expect(store.searchAddressLoader).toBe(false);
  });
});
