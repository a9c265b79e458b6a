import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  beforeEach(() => {
    global.fetch = jest.fn(async () => ({
      json: async () => ({ data: { country_code: 'id' } }),
    })) as unknown as typeof fetch;
  });

  it('renders the first screen', async () => {
    render(<App />);
    expect(await screen.findByText('id')).toBeTruthy();
    expect(screen.getByText('Plenaro')).toBeTruthy();
  });
});
