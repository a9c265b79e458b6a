import { emitFilter, FilterSources, joinFilterArrays, listenToFilter } from './events';

describe('joinFilterArrays', () => {
  it.each([
    [
      { sort: 'relevant', categories: 'all' },
      { sort: 'relevant', categories: 'all' },
    ],
    [{ roomArea: ['kitchen', 'bath'] }, { roomArea: 'kitchen--bath' }],
    [
      { color: ['all', 'red'], sort: 'popular' },
      { color: 'all--red', sort: 'popular' },
    ],
    [{ designStyle: [] }, { designStyle: '' }],
    [
      { page: 2, search: null },
      { page: 2, search: null },
    ],
  ])('%j is sent as %j', (filter, body) => {
    expect(joinFilterArrays(filter)).toEqual(body);
  });

  it('leaves the stored filter as it was', () => {
    const filter = { roomArea: ['a', 'b'] };
    joinFilterArrays(filter);
    expect(filter).toEqual({ roomArea: ['a', 'b'] });
  });
});

describe('the filter event', () => {
  it('reaches only the listeners of the filter it was stored for, until they stop', () => {
    const products = jest.fn();
    const brands = jest.fn();
    const stopProducts = listenToFilter(FilterSources.productList, products);
    const stopBrands = listenToFilter(FilterSources.brandList, brands);

    emitFilter(FilterSources.productList, { sort: 'asc' });
    expect(products).toHaveBeenCalledWith({ sort: 'asc' });
    expect(brands).not.toHaveBeenCalled();

    emitFilter(FilterSources.addMoreProductList, { sort: 'desc' });
    expect(products).toHaveBeenCalledTimes(1);

    stopProducts();
    emitFilter(FilterSources.productList, { sort: 'latest' });
    expect(products).toHaveBeenCalledTimes(1);
    stopBrands();
  });
});
