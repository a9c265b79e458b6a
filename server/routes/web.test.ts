/** @jest-environment node */
import { createApp } from '../app';

/**
 * Hono's `request` runs the handlers directly, so no port is opened, and each call gets a newly
 * created app.
 */
const get = (path: string) => createApp().request(path);

describe('web pages', () => {
  it.each([
    ['/web/id/terms-of-use?mobile=1', 'Terms of Use', 'Indonesia'],
    ['/web/au/privacy-policy?mobile=1', 'Privacy Policy', 'Australia'],
  ])('%s is an HTML page', async (path, title, country) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    const html = await reply.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain(country);
  });

  it('answers 404 for a country the platform does not serve', async () => {
    // The country segment decodes to a script tag, which equals no country code, so the route
    // answers before building a page.
    expect((await get('/web/%3Cscript%3E/terms-of-use')).status).toBe(404);
  });
});
