/*
 * Checks that selectEnvironment falls back to the production record for a missing or unrecognised
 * environment name, then lets build settings replace single fields of the chosen record. The
 * records themselves are checked too, since callers build addresses by appending "/" and a path to
 * them.
 */
import { environments, selectEnvironment, type EnvironmentName } from './environments';

describe('selectEnvironment', () => {
  it.each<[string | undefined, EnvironmentName]>([
    ['development', 'development'],
    ['staging', 'staging'],
    ['production', 'production'],
    [undefined, 'production'],
    ['nonsense', 'production'],
  ])('given %j, carries the %s record', (env, name) => {
    expect(selectEnvironment({ env })).toEqual(environments[name]);
  });

  // Paths are joined to the addresses with a "/" of their own; a member's data goes over https only.
  it.each(Object.entries(environments))(
    '%s names https origins without a trailing "/"',
    (_, record) => {
      [record.API_URL, record.WEB_URL].forEach((address) =>
        expect(new URL(address).origin).toBe(address),
      );
      expect(record.API_URL.startsWith('https://')).toBe(true);
      expect(record.WEB_URL.startsWith('https://')).toBe(true);
    },
  );

  it('carries one guest token in every environment', () => {
    const tokens = new Set(Object.values(environments).map((record) => record.HEADER_AUTH));
    expect(tokens.size).toBe(1);
    expect([...tokens][0]).toMatch(/^[a-z]{7}$/);
  });

  it('lets the build replace the two addresses, keeping one "/" when paths are joined', () => {
    const record = selectEnvironment({
      env: 'staging',
      apiUrl: 'http://127.0.0.1:4100/',
      webUrl: 'http://127.0.0.1:4100/web/',
    });
    expect(record.API_URL).toBe('http://127.0.0.1:4100');
    // Trimming removes the final "/" but keeps the path "/web", so the join yields one "/" before
    // "au".
    expect(`${record.WEB_URL}/au/specsheet`).toBe('http://127.0.0.1:4100/web/au/specsheet');
    expect(record.HEADER_AUTH).toBe(environments.staging.HEADER_AUTH);
  });

  it.each([
    [undefined, 30_000],
    ['5000', 5000],
    ['0', 30_000],
    ['-5', 30_000],
    ['1.5', 30_000],
    ['soon', 30_000],
  ])('times requests out after the build setting %j: %d ms', (given, ms) => {
    // "0" and "-5" are not above 0, "1.5" is not whole and "soon" becomes NaN, so each falls back
    // to the record's time-out.
    expect(selectEnvironment({ requestTimeoutMs: given }).REQUEST_TIMEOUT_MS).toBe(ms);
  });
});
