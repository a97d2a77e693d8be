import { runInAction } from 'mobx';

import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import { ApiClientTypes } from '@/api/ApiClientTypes';
import { Notification } from '@/api/Notification';
import { SearchAddress } from '@/modules/cart/SearchAddress';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { clearFaults, setFault } from '@/test/shopServer';

import { OrderInfo } from '../models/OrderInfo';
import { User } from '../models/User';
import { UserAddress } from '../models/UserAddress';
import { ProfileStore } from '../ProfileStore';
import { DEMO_EMAIL, signInDemo, signInNewShopper, signOut } from '../testing/shopper';

const http = AbstractApiRepository.clients.get(ApiClientTypes.HttpClient)!;

let pop: jest.SpyInstance;
let replace: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(async () => {
  await clearFaults();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Notification, 'showError').mockImplementation(() => undefined);
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The paths of the GET requests sent from now on. */
function recordGets(): string[] {
  const urls: string[] = [];
  const original = http.get.bind(http);
  jest.spyOn(http, 'get').mockImplementation((request) => {
    urls.push(request.url);
    return original(request);
  });
  return urls;
}

describe('the signed-in shopper', () => {
  it('loads the user into the store and the personal-data form', async () => {
    const shopper = await signInNewShopper();
    const store = new ProfileStore();
    await store.getUser();
    expect(store.user).toMatchObject({ email: shopper.email, name: 'Vera', lastname: 'Lebedeva' });
    expect(store.isEmailConfirmed).toBe(true);
    expect(store.myDetailForm).toEqual({
      name: 'Vera',
      phone: store.user!.phone,
      email: shopper.email,
      lastname: 'Lebedeva',
      birthDate: '',
    });
  });

  it('passes a failed load on and keeps the user it had', async () => {
    await signOut();
    const store = new ProfileStore();
    const known = new User({ name: 'Anna', email: 'anna@example.test' });
    store.setUser(known);
    const loading = store.getUser();
    expect(store.userLoader).toBe(true);
    await expect(loading).rejects.toMatchObject({ response: { status: 401 } });
    expect(store.user).toBe(known);
    expect(store.userLoader).toBe(false);
  });

  it('saves details with the same e-mail and goes back', async () => {
    const shopper = await signInNewShopper();
    const store = new ProfileStore();
    await store.getUser();
    store.changeMyDetailForm('lastname', 'Orlova');
    store.changeMyDetailForm('birthDate', '1990-03-03');
    await store.changeUser();
    expect(store.user).toMatchObject({ lastname: 'Orlova', email: shopper.email });
    expect(store.user?.birthDate).toMatch(/^1990-03-03/);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
  });

  it('opens the code screen in place of the details for a new e-mail', async () => {
    const shopper = await signInNewShopper();
    const store = new ProfileStore();
    await store.getUser();
    store.changeMyDetailForm('email', `new.${shopper.email}`);
    await store.changeUser();
    expect(replace).toHaveBeenCalledWith(screens.AUTH_STACK, { screen: screens.AUTH_CONFIRM_CODE });
    expect(pop).not.toHaveBeenCalled();
    // The old address stays in force until the code confirms the new one, which the form
    // keeps for the code screen to name.
    expect(store.user?.email).toBe(shopper.email);
    expect(store.myDetailForm.email).toBe(`new.${shopper.email}`);
  });

  it('keeps the edits and stays on a failed save', async () => {
    await signInNewShopper();
    const store = new ProfileStore();
    await store.getUser();
    const before = store.user;
    store.changeMyDetailForm('name', 'Irina');
    await setFault({ route: '/profile', method: 'POST', status: 422, message: 'Bad data' });
    await expect(store.changeUser()).rejects.toMatchObject({ response: { status: 422 } });
    expect(store.myDetailForm.name).toBe('Irina');
    expect(store.user).toBe(before);
    expect(store.userLoader).toBe(false);
    expect(pop).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('the delivery address', () => {
  it('saves the form, goes back, and reads it again as it was saved', async () => {
    await signInNewShopper();
    const store = new ProfileStore();
    store.setAddressFormValues(
      new SearchAddress({
        city: { id: 42 },
        index: '644000',
        house: '5',
        street: 'Lenina',
        latitude: 54.98,
        longitude: 73.36,
        formatted: 'Omsk, Lenina 5',
      }),
    );
    store.changeUserAddressForm('apartment', '12');
    await store.changeUserAddress();
    expect(pop).toHaveBeenCalledTimes(1);

    const reloaded = new ProfileStore();
    await reloaded.getUserAddress();
    expect(reloaded.userAddressForm).toMatchObject({
      index: '644000',
      house: '5',
      street: 'Lenina',
      apartment: '12',
      formatted: 'Omsk, Lenina 5',
      latitude: '54.98',
      cityId: '42',
    });
    expect(reloaded.userAddressLoader).toBe(false);
  });

  it.each([
    ['load', 'GET', (store: ProfileStore) => store.getUserAddress()],
    ['save', 'POST', (store: ProfileStore) => store.changeUserAddress()],
  ])('a failed %s leaves the form as it was', async (_, method, run) => {
    await signInNewShopper();
    const store = new ProfileStore();
    store.changeUserAddressForm('formatted', 'Omsk');
    store.changeUserAddressForm('house', '1');
    store.changeUserAddressForm('index', '644000');
    const before = { ...store.userAddressForm };
    await setFault({ route: '/userAddress', method, status: 500 });
    await expect(run(store)).rejects.toMatchObject({ response: { status: 500 } });
    expect(store.userAddressForm).toEqual(before);
    expect(store.userAddressLoader || store.changeUserAddressLoader).toBe(false);
    expect(pop).not.toHaveBeenCalled();
  });

  it('writes numbers as text and nothing as ""', () => {
    const store = new ProfileStore();
    store.setUserAddressFormInitialValues(new UserAddress({ cityId: 42, street: null, house: 7 }));
    expect(store.userAddressForm).toMatchObject({
      cityId: '42',
      street: '',
      house: '7',
      index: '',
    });
  });

  it('clears floor, entrance and apartment when a found address is chosen', () => {
    const store = new ProfileStore();
    for (const field of ['floor', 'entrance', 'apartment'] as const) {
      store.changeUserAddressForm(field, '3');
    }
    store.setAddressFormValues(new SearchAddress({ house: '9', index: '119049', city: null }));
    expect(store.userAddressForm).toMatchObject({
      house: '9',
      index: '119049',
      cityId: '',
      floor: '',
      entrance: '',
      apartment: '',
    });
  });
});

describe('the order history', () => {
  it('pages until the total and then sends nothing until reset', async () => {
    await signInDemo();
    const store = new ProfileStore();
    await store.getMyOrder(0, 3);
    expect(store.myOrders).toHaveLength(3);
    expect(store.myOrderOffset).toBe(3);
    expect(store.myOrderHasMore).toBe(true);

    await store.getMyOrder(store.myOrderOffset, 3);
    expect(store.myOrders).toHaveLength(4);
    expect(store.myOrderHasMore).toBe(false);

    const urls = recordGets();
    await store.getMyOrder(4);
    expect(urls).toEqual([]);
    store.resetMyOrder();
    await store.getMyOrder();
    expect(urls).toEqual(['/orders?limit=10&offset=0']);
    expect(store.myOrders).toHaveLength(4);
  });

  it('keeps the list, offset and has-more flag after a failed page', async () => {
    await signInDemo();
    const store = new ProfileStore();
    await store.getMyOrder(0, 2);
    await setFault({ route: '/orders', status: 500 });
    await expect(store.getMyOrder(store.myOrderOffset, 2)).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(store.myOrders).toHaveLength(2);
    expect(store.myOrderOffset).toBe(2);
    expect(store.myOrderHasMore).toBe(true);
    expect(store.myOrderLoader).toBe(false);
  });

  it('opens the chosen order and loads its details and images', async () => {
    await signInDemo();
    const store = new ProfileStore();
    await store.getMyOrder();
    const order = store.myOrders[0]!;
    store.selectMyOrder(order.id!);
    expect(navigate).toHaveBeenCalledWith(screens.PROFILE_ORDER_INFO);
    await store.getOrderInfo();
    expect(store.orderInfo?.id).toBe(order.id);
    expect(store.orderInfo?.user?.email).toBe(DEMO_EMAIL);
    expect(store.priceOrder).toBe(
      Number(store.orderInfo!.fullPrice) - Number(store.orderInfo!.discount),
    );
    const images = store.getMyOrderProductImages(order.id!);
    expect(images).toHaveLength(order.items.length);
    expect(images[0]).toMatch(/^http.*\/images\//);

    store.resetOrderInfo();
    expect([store.orderInfo, store.selectedMyOrder]).toEqual([null, null]);
  });

  it.each([
    [{ fullPrice: 1500, discount: 100, status: 'wait' }, 1400, true],
    [{ fullPrice: '990.50', discount: '0', status: 'payed' }, 990.5, false],
    [{ fullPrice: 10, discount: null, status: 'created' }, 10, true],
    [{ fullPrice: 10, discount: 0, status: 'delivered' }, 10, false],
  ])('prices %o at %d, not paid: %s', (json, price, notPayed) => {
    const store = new ProfileStore();
    runInAction(() => {
      store.orderInfo = new OrderInfo(json);
    });
    expect(store.priceOrder).toBe(price);
    expect(store.isNotPayed).toBe(notPayed);
  });
});

describe('towns and distributors', () => {
  it('asks for the ticked towns in the order ticked and appends pages', async () => {
    const store = new ProfileStore();
    store.selectTown(5);
    store.selectTown(3);
    store.selectTown(7);
    store.selectTown(7);
    expect(store.selectTownIds).toEqual([5, 3]);
    expect(store.hasSelectTownId(7)).toBe(false);

    const urls = recordGets();
    await store.getAgency();
    expect(urls).toEqual(['/agencies?limit=10&offset=0&townIds[]=5&townIds[]=3']);

    store.cleanTownFilter();
    store.resetAgency();
    await store.getAgency(0, 2);
    expect(urls[1]).toBe('/agencies?limit=2&offset=0');
    expect(store.agency).toHaveLength(2);
    await store.getAgency(store.agencyOffset, 2);
    expect(store.agency).toHaveLength(4);
    expect(store.agency[0]?.contacts).toContainEqual({
      id: expect.any(Number),
      phone: expect.stringMatching(/^\+7/),
      description: expect.any(String),
    });
  });

  it('groups towns by country and fetches the longer list again', async () => {
    const store = new ProfileStore();
    await store.getTowns();
    expect(store.townLimit).toBe(10);
    const counted = store.towns.reduce((sum, section) => sum + section.data.length, 0);
    expect(counted).toBe(10);
    const titles = store.towns.map(({ title }) => title);
    expect(new Set(titles).size).toBe(titles.length);

    await store.getTowns(store.townLimit + 10, 0);
    expect(store.towns.reduce((sum, section) => sum + section.data.length, 0)).toBe(
      store.townLimit,
    );
  });

  it('keeps the distributors after a failed page', async () => {
    const store = new ProfileStore();
    await store.getAgency(0, 2);
    await setFault({ route: '/agencies', status: 500 });
    await expect(store.getAgency(store.agencyOffset, 2)).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(store.agency).toHaveLength(2);
    expect([store.agencyOffset, store.agencyHasMore, store.agencyLoader]).toEqual([2, true, false]);
  });
});

describe('information pages', () => {
  it('loads each page into its field', async () => {
    const store = new ProfileStore();
    await store.getDeliveryPayment();
    await store.getWarrantiesReturns();
    await store.initContacts();
    expect(store.deliveryPayment?.companies).toEqual(expect.any(String));
    expect(store.warrantiesReturns?.phoneRefund).toEqual(expect.any(String));
    expect(store.contacts?.phoneLine).toEqual(expect.any(String));
    expect(store.socialNetworks?.vk).toMatch(/^http/);
    expect(store.contentLoader).toBe(false);
  });

  it('does not ask for the social links when the contacts fail', async () => {
    const store = new ProfileStore();
    await setFault({ route: '/pages/contacts', status: 500 });
    const urls = recordGets();
    await expect(store.initContacts()).rejects.toMatchObject({ response: { status: 500 } });
    expect(urls).toEqual(['/pages/contacts']);
    expect([store.contacts, store.socialNetworks, store.contentLoader]).toEqual([
      null,
      null,
      false,
    ]);
  });
});

describe('the review of an ordered product', () => {
  function reviewStore() {
    const store = new ProfileStore();
    store.setUser(new User({ name: 'Anna' }));
    store.setUserToReviewForm();
    store.setReviewProductId(1);
    store.changeReviewForm('mark', 5);
    store.changeReviewForm('text', 'Lovely colour');
    return store;
  }

  it('moves to the thank-you step once sent, and a close starts afresh', async () => {
    const store = reviewStore();
    await store.sendReview();
    expect(store.stepReview).toBe(2);
    expect(typeof store.promoCodeCreated).toBe('boolean');

    store.closeReviewModal(); // no sheet bound: only the state goes back
    expect(store.stepReview).toBe(1);
    expect(store.reviewForm).toEqual({ mark: 0, text: '', userName: '' });
    expect([store.reviewProductId, store.promoCodeCreated]).toEqual([null, false]);
  });

  it('stays on the form with the typed review when sending fails', async () => {
    const store = reviewStore();
    await setFault({ route: '/reviews', status: 500 });
    await expect(store.sendReview()).rejects.toMatchObject({ response: { status: 500 } });
    expect(store.stepReview).toBe(1);
    expect(store.reviewForm).toEqual({ mark: 5, text: 'Lovely colour', userName: 'Anna' });
    expect(store.sendReviewLoader).toBe(false);
  });
});

describe('sheet handles', () => {
  it('open and close the bound sheet and do nothing without one', () => {
    const store = new ProfileStore();
    expect(() => store.openLanguageModal()).not.toThrow();
    const sheet = { open: jest.fn(), close: jest.fn() };
    store.languageSheetRef.current = sheet;
    store.openLanguageModal();
    store.closeLanguageModal();
    expect([sheet.open.mock.calls.length, sheet.close.mock.calls.length]).toEqual([1, 1]);
  });
});
