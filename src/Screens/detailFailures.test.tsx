// A page whose first load fails says so and offers "Try again" (the browser has no pull gesture),
// in place of an empty page; once the server answers again, "Try again" shows the page.
import { setupListeners } from '@reduxjs/toolkit/query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '@/Navigators/routes';
import { mockFetch, renderScreen, runOnFakeTimers, type FetchMock } from '@/TestKit';

import ArticleDetailScreen from './Article/ArticleDetailScreen';
import BrandDetailScreen from './Brand/BrandDetailScreen';
import EventDetailScreen from './Event/EventDetailScreen';
import InspirationDetailScreen from './Inspiration/InspirationDetailScreen';
import ProductDetailScreen from './Product/ProductDetailScreen';
import ProfessionalDetailScreen from './Professional/ProfessionalDetailScreen';
import ProjectDetailScreen from './Project/ProjectDetailScreen';

runOnFakeTimers();

/**
 * The order matters: `it.each` spreads a row over the test's arguments, and `%s` in the title
 * prints the first, the route. `reply` is only the content of `data`; the test adds the wrapper.
 */
type Case = [
  route: RouteName,
  component: ComponentType<never>,
  params: Record<string, unknown>,
  path: string,
  reply: unknown,
  shown: string,
];

/**
 * Each `shown` text is taken from its `reply`, such as "Lumo Chair" from `product.name`, so it can
 * reach the page only through the load that succeeds. The replies hold just a few fields, so a
 * page must also draw from a sparse record.
 */
const CASES: Case[] = [
  [
    'ProductDetailScreen',
    ProductDetailScreen,
    { productId: 5, productSlug: 'arco' },
    '/product_detail_v2',
    { product: { id: 5, name: 'Lumo Chair' }, brand: 'Arco' },
    'Lumo Chair',
  ],
  [
    'BrandDetailScreen',
    BrandDetailScreen,
    { slug: 'arco' },
    '/brand_profile/',
    { id: 3, brand: 'Arco', slug: 'arco' },
    'Arco',
  ],
  [
    'ProjectDetailScreen',
    ProjectDetailScreen,
    { slug: 'kemang' },
    '/project_detail_by_professional',
    { project: { id: 8, name: 'Kemang House' } },
    'Kemang House',
  ],
  [
    'ProfessionalDetailScreen',
    ProfessionalDetailScreen,
    { professionalId: '12' },
    '/professional_detail',
    { id: 12, company: 'Studio Rana' },
    'Studio Rana',
  ],
  [
    'InspirationDetailScreen',
    InspirationDetailScreen,
    { inspirationId: 4 },
    '/inspiration_detail',
    { project_name: 'Bright Kitchen' },
    'Bright Kitchen',
  ],
  [
    'EventDetailScreen',
    EventDetailScreen,
    { slug: 'design-week' },
    '/event_detail',
    { name: 'Design Week' },
    'Design Week',
  ],
  [
    'ArticleDetailScreen',
    ArticleDetailScreen,
    { slug: 'oak' },
    '/article_detail',
    { detail: { title: 'Oak Floors' } },
    'Oak Floors',
  ],
];

let server: FetchMock;
// A new server for each test starts the count of sent requests afresh, which the exact counts
// below depend on.
beforeEach(() => {
  server = mockFetch();
});
afterEach(() => server.restore());

it.each(CASES)(
  '%s shows a failed load as a failure with "Try again", which loads the page',
  async (route, component, params, path, reply, shown) => {
    // The server's own message differs from the text expected next: the page shows the general
    // wording, not "Server is busy".
    server.on(path, { status: 500, json: { status: 'Server is busy' } });
    await renderScreen(component, { route, params: params as never });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // Exactly one request: a failed load is not repeated before the press.
    expect(server.sent(path)).toHaveLength(1);

    // The good reply must replace the failing one before the press, or the second request would
    // fail too.
    server.on(path, { json: { data: reply } });
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(server.sent(path)).toHaveLength(2));
    // A page may draw the text in more than one place, and `findByText` would throw on several
    // matches.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  },
);

/** What the store's focus and connection listeners dispatch. */
type Events = Parameters<NonNullable<Parameters<typeof setupListeners>[1]>>[1];
/**
 * Given a handler of its own, `setupListeners` calls it at once with the action creators instead
 * of listening for real events. The handler keeps them, so `captured` is set by the time of the
 * return, and hands back an unsubscribe that does nothing.
 */
const connectionEvents = (dispatch: Parameters<typeof setupListeners>[0]): Events => {
  let captured: Events | undefined;
  setupListeners(dispatch, (_dispatch, actions) => {
    captured = actions;
    return () => undefined;
  });
  return captured as Events;
};

// Each pair goes away first and then comes back, in the order a device would report it. The API
// object is set up without refetching on either event, so this behaviour does not come from its
// defaults.
it.each([
  ['the connection comes back', (events: Events) => [events.onOffline(), events.onOnline()]],
  ['the app returns to the front', (events: Events) => [events.onFocusLost(), events.onFocus()]],
])('a page that failed loads by itself when %s', async (_when, actions) => {
  server.on('/event_detail', { status: 500, json: { status: 'Server is busy' } });
  const { store } = await renderScreen(EventDetailScreen, {
    route: 'EventDetailScreen',
    params: { slug: 'design-week' },
  });
  expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();

  server.on('/event_detail', { json: { data: { name: 'Design Week' } } });
  const events = connectionEvents(store.dispatch);
  // Both actions go out within one `act`, in list order, so the page's updates are applied before
  // the search for the text.
  act(() => actions(events).forEach((action) => store.dispatch(action)));
  expect((await screen.findAllByText('Design Week')).length).toBeGreaterThan(0);
  // One failed request and one repeat: going away sends nothing by itself.
  expect(server.sent('/event_detail')).toHaveLength(2);
});
