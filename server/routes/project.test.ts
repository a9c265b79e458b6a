/** @jest-environment node */
import { call } from '../lib/testing';

// These tests go through the routes by way of `call`, so they cover the list and detail routes
// together with the country's sample data.
describe('projects', () => {
  it('opens a project of the list by its slug', async () => {
    const list = await call('/project_list', {
      country: 'au',
      body: {
        sort: 'asc',
        project_types: 'all',
        location: 'all',
        business: 'all',
        company: 'all',
        search: 'all',
        limit: 20,
        page: 1,
      },
    });
    // The slug comes from the list's first row instead of a constant, so changed sample data does
    // not break the test. The list must not be empty: with no rows, `row` is undefined and reading
    // its slug throws.
    const row = list.json.data[0];
    const detail = await call('/project_detail_by_professional', {
      country: 'au',
      body: { slug: row.project_slug },
    });
    expect(detail.status).toBe(200);
    expect(detail.json.data.project.name).toBe(row.project_name);
    expect(detail.json.data.images.length).toBeGreaterThan(0);
  });

  it('answers an unknown slug with 404 and a status message', async () => {
    const reply = await call('/project_detail_by_professional', {
      country: 'au',
      body: { slug: 'no-such-project' },
    });
    // The whole reply is compared, so an additional body field would fail the test too. The word
    // "Project" in the message is the label that registerProjectRoutes passes to slugRoute.
    expect(reply).toEqual({ status: 404, json: { status: 'Project not found' } });
  });
});

describe('shaped project and firm pages', () => {
  const firstPage = (country: string) =>
    call('/project_list', {
      country,
      body: { sort: 'relevant', limit: 20, page: 1 },
    });

  it.each(['id', 'au'])(
    'puts first a project whose firm has a head office only, with multi-word details (%s)',
    async (country) => {
      // The test depends on the order of the sample data: the first project must belong to a firm
      // without branches, the second to a firm with at least two. Changing relevance values can
      // break it although no route has changed.
      const [first, second] = (await firstPage(country)).json.data;
      const detail = (
        await call('/project_detail_by_professional', {
          country,
          body: { slug: first.project_slug },
        })
      ).json.data;
      // Arrays are compared position by position, so this pins the order of the specification rows
      // as well as their names.
      expect(Object.keys(detail.project.project_specification.general)).toEqual([
        'project_type',
        'location',
        'floor_area',
        'design_style',
        'year_completed',
        'status',
      ]);
      expect(detail.images.length).toBeGreaterThanOrEqual(4);
      expect(detail.project.project_specification.product_used.length).toBeGreaterThan(0);
      // `detail.id` is the professional's id, since projectDetail puts the project's own id under
      // `project.id`. That is why it fits `professional_id` here and in the calls below.
      const office = await call('/office_detail_by_professional', {
        country,
        body: { professional_id: detail.id },
      });
      expect(office.json.data.head_office.address_1).toBeTruthy();
      expect(office.json.data.branch_office).toEqual([]);
      const company = await call('/company_detail_by_professional', {
        country,
        body: { professional_id: detail.id },
      });
      expect(company.json.data.business_address.length).toBeGreaterThan(0);

      const secondDetail = (
        await call('/project_detail_by_professional', {
          country,
          body: { slug: second.project_slug },
        })
      ).json.data;
      const branches = await call('/office_detail_by_professional', {
        country,
        body: { professional_id: secondDetail.id },
      });
      expect(branches.json.data.branch_office.length).toBeGreaterThanOrEqual(2);
    },
  );
});
