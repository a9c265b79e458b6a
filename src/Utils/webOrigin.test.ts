/*
 * Checks that an address matches the site by scheme, host and port together, whatever its path.
 */
import { isOnOrigin } from './webOrigin';

const site = 'https://www.site.test/web';

describe('isOnOrigin', () => {
  it.each([
    ['https://www.site.test/web/id/terms-of-use?mobile=1', true],
    ['https://www.site.test/other', true],
    ['http://www.site.test/web/id/terms-of-use', false],
    ['https://www.site.test:8443/web', false],
    ['https://site.test/web', false],
    ['https://www.site.test.evil.test/web', false],
    ['javascript:alert(1)', false],
    ['about:blank', false],
  ])('%s: %s', (address, expected) => {
    expect(isOnOrigin(address, site)).toBe(expected);
  });
});
