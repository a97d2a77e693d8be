import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Localization } from '@/localization/Localization';
import { http, silenceFailures, urlsOf, watchRequests } from '@/modules/catalog/testing/requests';
import type { ProfileStore } from '@/modules/profile/ProfileStore';
import { NavigationService } from '@/navigation/NavigationService';
import { clearFaults, setFault } from '@/test/shopServer';
import { LinkingHelper } from '@/ui/LinkingHelper';

import { renderInfoStack, shownRoute } from '../testing/renderInfoStack';

jest.mock('@/navigation/screenComponents', () => ({
  screenComponents: {
    INFO_AGENCY: jest.requireActual('../ProfileAgencyScreen').ProfileAgencyScreen,
    INFO_TOWN_FILTER: jest.requireActual('../ProfileTownFilterScreen').ProfileTownFilterScreen,
  },
}));

// Demo shop: Moscow (town 2) has three distributors, Almaty (town 10, Kazakhstan) one.
const MOSCOW = 2;
const ALMATY = 10;
const COUNTRIES = ['Russia', 'Kazakhstan', 'Belarus', 'Kyrgyzstan', 'Uzbekistan'];
const NARROWED = ['Manicure Store Москва', 'Gel Point', 'Nail Academy', 'Almaty Nail Supply'];

beforeAll(async () => {
  await Localization.changeLanguage('en');
  http.setLanguage('en');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});

const agencyUrls = (sent: ReturnType<typeof watchRequests>) =>
  urlsOf(sent).filter((url) => url.startsWith('/agencies'));
const names = (store: ProfileStore) => store.agency.map(({ name }) => name);
const ticked = (id: number) =>
  screen.getByTestId(`town-${id}`).props.accessibilityState?.checked as boolean;

async function settle(store: ProfileStore) {
  await waitFor(() => expect(store.agencyLoader || store.townLoader).toBe(false));
}

async function openAgency() {
  const sent = watchRequests();
  const view = await renderInfoStack('INFO_AGENCY');
  const store = view.stores.profileStore;
  await settle(store);
  return { sent, store };
}

async function openTownFilter(store: ProfileStore) {
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Filter by city and country' })),
  );
  await waitFor(() => expect(shownRoute()).toBe('INFO_TOWN_FILTER'));
  await settle(store);
}

describe('ProfileAgencyScreen', () => {
  test('lists the first page of distributors and loads the next at the end', async () => {
    const { sent, store } = await openAgency();
    expect(agencyUrls(sent)).toEqual(['/agencies?limit=10&offset=0']);
    expect(screen.getByTestId('agency-1')).toBeTruthy();
    expect(screen.getByText('Nail Market Омск')).toBeTruthy();
    expect(store.agency).toHaveLength(10);

    await act(async () => fireEvent(screen.getByTestId('agency-list'), 'endReached'));
    await settle(store);
    expect(agencyUrls(sent)[1]).toBe('/agencies?limit=10&offset=10');
    expect(store.agency.length).toBeGreaterThan(10);
  });

  test('a press on a distributor phone offers to call it', async () => {
    const openPhone = jest.spyOn(LinkingHelper, 'openPhone').mockImplementation(() => undefined);
    const { store } = await openAgency();
    const contact = store.agency[0]!.contacts[0]!;
    fireEvent.press(
      within(screen.getByTestId('agency-1')).getByTestId(`agency-phone-${contact.id}`),
    );
    expect(openPhone).toHaveBeenCalledWith(contact.phone);
  });

  test('a failed page leaves the list; the end asks for the same page again', async () => {
    const { sent, store } = await openAgency();
    silenceFailures();
    await setFault({ route: '/agencies', status: 500 });
    await act(async () => fireEvent(screen.getByTestId('agency-list'), 'endReached'));
    await settle(store);
    expect(store.agency).toHaveLength(10);
    await act(async () => fireEvent(screen.getByTestId('agency-list'), 'endReached'));
    await settle(store);
    expect(agencyUrls(sent).slice(1)).toEqual([
      '/agencies?limit=10&offset=10',
      '/agencies?limit=10&offset=10',
    ]);
    expect(store.agency.length).toBeGreaterThan(10);
  });
});

describe('ProfileTownFilterScreen', () => {
  test('"Show" narrows the distributors to the ticked towns, in the order ticked', async () => {
    const { sent, store } = await openAgency();
    await openTownFilter(store);
    expect(screen.getByText('RUSSIA')).toBeTruthy();
    expect(screen.getByText('KAZAKHSTAN')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`town-${ALMATY}`));
    fireEvent.press(screen.getByTestId(`town-${MOSCOW}`));
    expect([ticked(ALMATY), ticked(MOSCOW), ticked(1)]).toEqual([true, true, false]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show' })));
    await waitFor(() => expect(shownRoute()).toBe('INFO_AGENCY'));
    await settle(store);
    expect(agencyUrls(sent).at(-1)).toBe(
      `/agencies?limit=10&offset=0&townIds[]=${ALMATY}&townIds[]=${MOSCOW}`,
    );
    expect(names(store).sort()).toEqual([...NARROWED].sort());
    expect(store.towns).toEqual([]);
  });

  test('"Clean" unticks every town and reloads all distributors, staying open', async () => {
    const { sent, store } = await openAgency();
    await openTownFilter(store);
    fireEvent.press(screen.getByTestId(`town-${MOSCOW}`));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show' })));
    await settle(store);
    await openTownFilter(store);
    expect(ticked(MOSCOW)).toBe(true);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clean' })));
    await settle(store);
    expect(ticked(MOSCOW)).toBe(false);
    expect(shownRoute()).toBe('INFO_TOWN_FILTER');
    expect(agencyUrls(sent).at(-1)).toBe('/agencies?limit=10&offset=0');
    expect(store.agency).toHaveLength(10);
  });

  test('the town list grows by ten from the start until every town is there', async () => {
    const { sent, store } = await openAgency();
    await openTownFilter(store);
    const reachEnd = async () => {
      await act(async () => fireEvent(screen.getByTestId('town-list'), 'endReached'));
      await settle(store);
    };
    await reachEnd();
    // The demo shop has 15 towns: the second answer holds them all, so nothing more is asked.
    await reachEnd();
    const townUrls = urlsOf(sent).filter((url) => url.startsWith('/towns'));
    expect(townUrls).toEqual(['/towns/?limit=10&offset=0', '/towns/?limit=20&offset=0']);
    // Every country once, with all its towns.
    expect(store.towns.map(({ title }) => title)).toEqual(COUNTRIES);
    expect(store.towns.flatMap(({ data }) => data)).toHaveLength(15);
  });

  test('leaving the distributors forgets the filter', async () => {
    const { store } = await openAgency();
    await openTownFilter(store);
    fireEvent.press(screen.getByTestId(`town-${MOSCOW}`));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show' })));
    await settle(store);

    await act(async () => NavigationService.pop());
    await waitFor(() => expect(shownRoute()).toBe('MAIN_APP'));
    expect(store.selectTownIds).toEqual([]);
    expect(store.agency).toEqual([]);
  });
});
