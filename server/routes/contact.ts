import type { Hono } from 'hono';

const COUNTED = new Set(['phone', 'email', 'whatsapp', 'website', 'facebook', 'linkedin']);

/**
 * Click counts of the contact rows of brands and professionals: one POST per revealed contact.
 * Kept in memory so tests can read how often a contact was asked for.
 */
export const contactClicks = new Map<string, number>();

export function registerContactRoutes(app: Hono): void {
  const count = (owner: 'brand' | 'professional') =>
    app.post(
      `/${owner === 'brand' ? 'product/brand' : 'member'}/click_enthusiasts/:id/:type`,
      (c) => {
        const { id, type } = c.req.param();
        if (!/^\d+$/.test(id) || !COUNTED.has(type)) {
          return c.json({ status: 'Unknown contact' }, 404);
        }
        const key = `${owner}:${id}:${type}`;
        contactClicks.set(key, (contactClicks.get(key) ?? 0) + 1);
        return c.json({ status: 'Success', data: { clicks: contactClicks.get(key) } });
      },
    );
  count('brand');
  count('professional');
}
