import { openShareSheet } from '@/Platform/share';

import { shareContent } from './shareContent';

describe('shareContent', () => {
  it('writes the link to the console and opens the sheet, empty texts for what is not given', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    shareContent('Oak chair', 'Product', 'https://site.test/id/product/oak-chair');
    shareContent();
    expect(log).toHaveBeenCalledWith('https://site.test/id/product/oak-chair');
    expect(openShareSheet).toHaveBeenNthCalledWith(1, {
      title: 'Product',
      message: 'Oak chair',
      url: 'https://site.test/id/product/oak-chair',
    });
    expect(openShareSheet).toHaveBeenNthCalledWith(2, { title: '', message: '', url: '' });
    log.mockRestore();
  });
});
