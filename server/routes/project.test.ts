/** @jest-environment node */
import { call } from '../lib/testing';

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
    expect(reply).toEqual({ status: 404, json: { status: 'Project not found' } });
  });
});
