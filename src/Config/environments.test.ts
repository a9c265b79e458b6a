import { environments, selectEnvironment } from './environments';

describe('selectEnvironment', () => {
  it.each([
    ['development', 'https://api-dev.plenaro.com', 'https://dev.plenaro.com'],
    ['staging', 'https://api-dev.plenaro.com', 'https://dev.plenaro.com'],
    ['production', 'https://api.plenaro.com', 'https://www.plenaro.com'],
    [undefined, 'https://api.plenaro.com', 'https://www.plenaro.com'],
    ['nonsense', 'https://api.plenaro.com', 'https://www.plenaro.com'],
  ])('picks the %s record', (env, api, web) => {
    const record = selectEnvironment({ env });
    expect(record.API_URL).toBe(api);
    expect(record.WEB_URL).toBe(web);
  });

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
    expect(`${record.WEB_URL}/au/specsheet`).toBe('http://127.0.0.1:4100/web/au/specsheet');
    expect(record.HEADER_AUTH).toBe(environments.staging.HEADER_AUTH);
  });
});
