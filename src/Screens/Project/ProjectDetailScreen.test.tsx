/*
 * Renders the project page in a small stack of its own and follows its chain of requests: the
 * detail first, then the other projects and the professional's slug, which need ids from that
 * detail. The tests replace or hold single replies to reach the states of Contact Now: disabled
 * while the slug is unknown, a message form once it is found, and the firm's page when the lookup
 * gives none. `navigate` is a mock, whereas pages pushed on the stack really render, through
 * `Pushed`.
 */
import '@/Translations';

import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate } from '@/Navigators/NavigationService';
import { openShareSheet } from '@/Platform/share';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore } from '@/Services/test/store';
import { renderOwnStack } from '@/TestKit';

import ProjectDetailScreen from './ProjectDetailScreen';

/** Stands in for a page the project page pushes: it shows the params it was given. */
function Pushed() {
  // The params are printed as JSON so that a test can compare them as text, for example
  // {"professionalId":114}.
  const route = useRoute();
  return <Text testID={`pushed-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * The second route is registered because the page pushes it; without it the push would have no
 * screen to land on.
 */
function renderPage(slug = 'dago-villa') {
  return renderOwnStack([
    ['ProjectDetailScreen', ProjectDetailScreen as never, { slug }],
    ['ProfessionalDetailScreen', Pushed as never],
  ]);
}

/**
 * The outer id, 114, belongs to the professional and `project.id`, 1501, to the project. The keys
 * are in snake case as the server sends them, while the page reads them in camel case.
 */
const DETAIL = {
  id: 114,
  logo: 'https://img.test/logo.png',
  company: 'Prasetyo Pratama Architects',
  business_category_name: 'Architect',
  city: 'Bandung',
  share_link: 'https://web.test/id/project/dago-villa',
  images: [{ photo: 'https://img.test/1.jpg' }, { photo: 'https://img.test/2.jpg' }],
  project: {
    id: 1501,
    name: 'Dago Villa',
    cover: 'https://img.test/cover.jpg',
    city_name: 'Bandung',
    description: '<p>A <b>modern</b> villa.</p>',
    project_specification: {
      general: { project_type: 'Villa', floor_area: '817 m²' },
      product_used: [
        {
          brand_slug: 'terracotta',
          brand_logo: '',
          brand_name: 'Terracotta & Co.',
          products: [{ name: 'Arco Tile' }, { name: 'Basin' }, { name: 'Tap' }],
        },
      ],
    },
  },
};

let server: FetchMock;
const contact = () => screen.getByTestId('CompanyCard.contact');
/**
 * The state is read from the accessibility props; a missing state counts as enabled.
 */
const isDisabled = () => Boolean(contact().props.accessibilityState?.disabled);

beforeEach(async () => {
  await freshStore('id');
  // Clears the calls recorded by `navigate` and `openShareSheet`; a call left from an earlier test
  // could otherwise break the check that no message form was opened.
  jest.clearAllMocks();
  server = mockFetch();
  server.on('/project_detail_by_professional', { json: { data: DETAIL } });
  server.on('/project_other_by_professional', {
    json: {
      data: [
        {
          slug: 'house-on-raya',
          name: 'House on Raya',
          location: 'Bandung',
          project_photo_cover: '',
        },
      ],
    },
  });
  server.on('/professional_detail', {
    json: { data: { id: 114, slug: 'prasetyo-pratama-architects', company: DETAIL.company } },
  });
});
afterEach(() => server.restore());
afterAll(drainFrames);

describe('ProjectDetailScreen', () => {
  it("loads the project by its slug, then the firm's other projects with both ids as numbers", async () => {
    renderPage();
    // The heading appears only when other projects have arrived, so after this wait both requests
    // have been sent and can be inspected.
    expect(await screen.findByText('Other projects you might like')).toBeOnTheScreen();
    expect(server.sent('/project_detail_by_professional')[0].body).toEqual({ slug: 'dago-villa' });
    expect(server.sent('/project_other_by_professional')[0].body).toEqual({
      limit: 5,
      professional_id: 114,
      project_detail_id: 1501,
    });
    // The name may be rendered in more than one place, so any positive number of matches passes.
    expect(screen.getAllByText('Dago Villa').length).toBeGreaterThan(0);
    expect(screen.getByText('A modern villa.')).toBeOnTheScreen();
    expect(screen.getByText('Architect - Bandung')).toBeOnTheScreen();
    // The details tab first, its labels in start case.
    expect(screen.getByText('Project Type')).toBeOnTheScreen();
    expect(screen.getByText('Floor Area')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ProjectDetailTab.ProductUsedTab'));
    // Three products are summed up as the first name plus the number left over: 3 - 1 = 2.
    expect(screen.getByText('Arco Tile | +2more')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ProjectDetail.share'));
    expect(openShareSheet).toHaveBeenCalledWith({
      title: 'Project',
      message: 'Dago Villa',
      url: DETAIL.share_link,
    });
  });

  it("keeps Contact Now disabled until the firm's slug is known, then writes to that slug", async () => {
    // Holding the reply freezes the page in its waiting state, so the disabled button can be
    // observed before the slug arrives.
    const lookup = server.hold('/professional_detail');
    renderPage();
    await lookup.sent;
    // (It reads disabled; the press itself is swallowed by the button, see CompanyCard.)
    expect(isDisabled()).toBe(true);
    await act(async () =>
      lookup.release({ json: { data: { id: 114, slug: 'prasetyo-pratama-architects' } } }),
    );
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(contact());
    expect(navigate).toHaveBeenCalledWith('SendMessageScreen', {
      title: 'Send Message',
      item: {
        image: DETAIL.logo,
        title: DETAIL.company,
        subtitle: 'Architect - Bandung',
        slug: 'prasetyo-pratama-architects',
      },
      type: 2,
      useAdditional: false,
    });
    // One lookup serves the whole visit: pressing the button uses the slug already fetched and
    // sends nothing more.
    expect(server.sent('/professional_detail')).toHaveLength(1);
    expect(server.sent('/professional_detail')[0].body).toEqual({ professional_id: 114 });
  });

  // An error and a reply without a slug must end the same way, with the button enabled and leading
  // to the firm's page.
  it.each([
    ['fails', { status: 500, json: { status: 'Server is busy' } }],
    ['has no slug', { json: { data: { id: 114 } } }],
  ])("opens the firm's page from Contact Now when the lookup %s", async (_, reply) => {
    server.on('/professional_detail', reply);
    renderPage();
    // Waiting for the request first ties the enabled button below to the end of the lookup.
    await waitFor(() => expect(server.sent('/professional_detail')).toHaveLength(1));
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(contact());
    expect(navigate).not.toHaveBeenCalledWith('SendMessageScreen', expect.anything());
    expect(await screen.findByTestId('pushed-ProfessionalDetailScreen')).toHaveTextContent(
      '{"professionalId":114}',
    );
  });

  it('asks no other projects and no slug for a detail without ids, and leaves Contact Now off', async () => {
    // Zero and null are two forms of "no id"; this reply replaces the one registered in
    // `beforeEach`.
    server.on('/project_detail_by_professional', {
      json: { data: { ...DETAIL, id: 0, project: { ...DETAIL.project, id: null } } },
    });
    renderPage();
    // The specification shows that the detail has rendered, so the absences checked next are not
    // just a page still loading.
    expect(await screen.findByText('Project Type')).toBeOnTheScreen();
    expect(screen.queryByText('Other projects you might like')).toBeNull();
    expect(server.sent('/project_other_by_professional')).toHaveLength(0);
    expect(server.sent('/professional_detail')).toHaveLength(0);
    expect(isDisabled()).toBe(true);
  });
});
