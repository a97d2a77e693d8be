import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Localization } from '@/localization/Localization';
import { http, silenceFailures } from '@/modules/catalog/testing/requests';
import type { ProfileStore } from '@/modules/profile/ProfileStore';
import type { InfoStackParams } from '@/navigation/routeParams';
import { clearFaults, setFault } from '@/test/shopServer';
import { LinkingHelper } from '@/ui/LinkingHelper';

import { renderInfoStack } from '../testing/renderInfoStack';

// Only the information screens, so the test does not build the rest of the app.
jest.mock('@/navigation/screenComponents', () => ({
  screenComponents: {
    INFO_DELIVERY_PAYMENT: jest.requireActual('../ProfileDeliveryPaymentScreen')
      .ProfileDeliveryPaymentScreen,
    INFO_WARRANTIES_RETURN: jest.requireActual('../ProfileWarrantiesReturnsScreen')
      .ProfileWarrantiesReturnsScreen,
    INFO_CONTACTS: jest.requireActual('../ProfileContactsScreen').ProfileContactsScreen,
  },
}));

interface PageCase {
  route: keyof InfoStackParams;
  page: string;
  header: string;
  titles: string[];
  texts: (store: ProfileStore) => (string | null | undefined)[];
}

const pages: PageCase[] = [
  {
    route: 'INFO_DELIVERY_PAYMENT',
    page: 'delivery',
    header: 'Shipping and payment',
    titles: ['Delivery method', 'Transport companies:', 'Self-delivery:', 'Payment method'],
    texts: ({ deliveryPayment: p }) => [p?.companies, p?.selfDrive, p?.paymentMethods],
  },
  {
    route: 'INFO_WARRANTIES_RETURN',
    page: 'warranties',
    header: 'Warranties and returns',
    titles: ['Return Policy', 'Contacts for returning goods', 'Guarantee', 'Refund'],
    texts: ({ warrantiesReturns: p }) => [
      p?.rules,
      p?.phoneRefundText,
      p?.phoneRefund,
      p?.guarantee,
      p?.refund,
    ],
  },
  {
    route: 'INFO_CONTACTS',
    page: 'contacts',
    header: 'Contacts',
    titles: ['VELDA STORE', 'Hot line', 'Work hours', 'Organization details'],
    texts: ({ contacts: p }) => [
      p?.addressShop,
      p?.phoneLine,
      p?.workingTime,
      p?.organizationDetail,
    ],
  },
];

beforeAll(async () => {
  await Localization.changeLanguage('en');
  http.setLanguage('en');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});

async function openPage(route: keyof InfoStackParams) {
  const view = await renderInfoStack(route);
  await waitFor(() => expect(view.stores.profileStore.contentLoader).toBe(false));
  return view;
}

describe('information pages', () => {
  test.each(pages)('$route shows its titles and the texts of the page', async (page) => {
    const { stores } = await openPage(page.route);
    expect(screen.getByText(page.header)).toBeTruthy();
    for (const title of page.titles) expect(screen.getByText(title)).toBeTruthy();
    const texts = page.texts(stores.profileStore);
    for (const text of texts) {
      expect(text).toEqual(expect.stringMatching(/\S/));
      expect(screen.getByText(text!)).toBeTruthy();
    }
  });

  test.each(pages)('$route keeps its titles when the page fails', async (page) => {
    silenceFailures();
    await setFault({ route: `/pages/${page.page}`, status: 500 });
    await openPage(page.route);
    for (const title of page.titles) expect(screen.getByText(title)).toBeTruthy();
  });

  test.each([
    ['INFO_WARRANTIES_RETURN', 'info-phone-refund', '+7 (3812) 20-10-10'],
    ['INFO_CONTACTS', 'info-phone-line', '+7 (800) 200-45-67'],
  ] as const)('%s offers to call its phone number', async (route, testID, phone) => {
    const openPhone = jest.spyOn(LinkingHelper, 'openPhone').mockImplementation(() => undefined);
    await openPage(route);
    const number = screen.getByTestId(testID);
    expect(number.props.accessibilityLabel).toBe(phone);
    fireEvent.press(number);
    expect(openPhone).toHaveBeenCalledWith(phone);
  });

  test('the contacts open the social pages, and nothing for a missing link', async () => {
    const openLink = jest.spyOn(LinkingHelper, 'openLink').mockImplementation(() => undefined);
    const { stores } = await openPage('INFO_CONTACTS');
    fireEvent.press(screen.getByRole('link', { name: 'VK' }));
    fireEvent.press(screen.getByRole('link', { name: 'Pinterest' }));
    expect(openLink.mock.calls).toEqual([
      ['https://vk.com/tevra_shop'],
      ['https://www.pinterest.com/tevra_shop/'],
    ]);

    runInAction(() => {
      stores.profileStore.socialNetworks!.vk = null;
    });
    fireEvent.press(screen.getByRole('link', { name: 'VK' }));
    expect(openLink).toHaveBeenCalledTimes(2);
  });
});
