/*
 * Runs the filter hooks against a real app store and checks the values and flags they derive from
 * it. Each test gets its own store, dispatches slice actions and then reads the hook's latest
 * result. The cases cover the initial filters, what counts as a difference from them, and which of
 * the product filters affects the flag.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/Store/createAppStore';
import {
  resetFilterInspirationList,
  setFilterInspirationList,
  initialState as inspirationInitial,
} from '@/Store/Slices/inspiration';
import {
  setFilterAddMoreProductList,
  setFilterLibrary,
  setFilterProductList,
} from '@/Store/Slices/product';
import { setFilterBrandList } from '@/Store/Slices/brand';
import { setFilterEventList } from '@/Store/Slices/event';
import {
  setFilterProfessionalList,
  initialState as professionalInitial,
} from '@/Store/Slices/professional';
import { setFilterProjectList, initialState as projectInitial } from '@/Store/Slices/project';

import {
  useBrand,
  useEvent,
  useInspiration,
  useProduct,
  useProfessional,
  useProject,
} from './filterSelectors';

/**
 * Creates a new store per call, so a filter set in one test cannot carry over into the next. The
 * store is returned beside the renderHook result, letting a test dispatch to the same store the
 * hook reads through the Provider.
 */
function renderWithStore<T>(hook: () => T) {
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
}

describe('list filter flags', () => {
  it('start false with the documented initial filters', () => {
    // Calling the six hooks in one component reads them all from the same untouched store, so the
    // expectations below describe a single starting state.
    const { result } = renderWithStore(() => ({
      product: useProduct(),
      brand: useBrand(),
      project: useProject(),
      professional: useProfessional(),
      inspiration: useInspiration(),
      event: useEvent(),
    }));
    const { product, brand, project, professional, inspiration, event } = result.current;
    expect(product).toMatchObject({
      filterProductList: { sort: 'relevant', categories: 'all' },
      filterAddMoreProductList: { sort: 'relevant', categories: 'all' },
      filterLibrary: { sort: 'newest', category: 'all' },
      compareProducts: [],
      buttonCompareStatus: 'hide',
      brandProducts: [],
      isFilterProductList: false,
    });
    // toEqual compares the whole returned object, so a field added to useBrand must be added here
    // as well; the toMatchObject checks tolerate extra fields.
    expect(brand).toEqual({
      filterBrandList: { sort: 'relevant', categories: 'all', brand: 'all', flag: 'brand' },
      filterLibrary: { productCategorySlug: 'all', sort: 'newest' },
      isFilterBrandList: false,
    });
    expect(project.filterProjectList).toEqual({
      sort: 'relevant',
      projectTypes: 'all',
      location: 'all',
      business: 'all',
      company: 'all',
      search: 'all',
    });
    expect(professional).toMatchObject({
      filterProfessionalList: {
        sort: 'relevant',
        businessCategory: 'all',
        propertyType: 'all',
        location: 'all',
        company: 'all',
      },
      filterLibrary: { professionalCategorySlug: 'all', sort: 'newest' },
    });
    expect(inspiration.filterInspirationList).toEqual({
      sort: 'relevant',
      location: 'all',
      propertyType: 'all',
      roomArea: ['all'],
      areaSize: ['all'],
      designStyle: ['all'],
      color: ['all'],
    });
    expect(event.filterEventList).toEqual({
      sort: 'newest',
      locationSlug: 'all',
      eventType: 'new',
    });
    // The product and brand flags were already checked with their filters above; these are the
    // other four.
    expect([
      project.isFilterProjectList,
      professional.isFilterProfessionalList,
      inspiration.isFilterInspirationList,
      event.isFilterEventList,
    ]).toEqual([false, false, false, false]);
  });

  // The initial value is the list ["all"]. An empty list has a different length and the text "all"
  // is a different kind of value, so both count as changed, while a newly made ["all"] is equal by
  // content and does not.
  it.each`
    case                             | roomArea       | flag
    ${'one room chosen'}             | ${['kitchen']} | ${true}
    ${'an empty list'}               | ${[]}          | ${true}
    ${'"all" as a text, not a list'} | ${'all'}       | ${true}
    ${'["all"] again'}               | ${['all']}     | ${false}
  `('inspiration flag with roomArea $case is $flag', ({ roomArea, flag }) => {
    const { store, result } = renderWithStore(useInspiration);
    // act lets the re-render caused by the dispatch finish, so result.current below holds the new
    // flag rather than the one from the first render.
    act(() => {
      store.dispatch(
        setFilterInspirationList({ ...inspirationInitial.filterInspirationList, roomArea }),
      );
    });
    expect(result.current.isFilterInspirationList).toBe(flag);
    act(() => {
      store.dispatch(resetFilterInspirationList());
    });
    // After the reset the flag must be false whichever row ran; for the ["all"] row it was false
    // already.
    expect(result.current.isFilterInspirationList).toBe(false);
  });

  it('the same filter with its fields in another order is no change', () => {
    const { store, result } = renderWithStore(useProject);
    // Taking sort out and putting it back after the other fields changes the key order but no
    // value. A comparison of serialised text would see a difference here; the deep comparison must
    // not.
    const { sort, ...rest } = projectInitial.filterProjectList;
    act(() => {
      store.dispatch(setFilterProjectList({ ...rest, sort }));
    });
    expect(result.current.isFilterProjectList).toBe(false);
  });

  it('only the list filter lights the product badge', () => {
    const { store, result } = renderWithStore(useProduct);
    // Both neighbouring filters move away from their initial values while the product list filter
    // stays put, so a flag computed from the wrong field would turn true.
    act(() => {
      store.dispatch(setFilterLibrary({ sort: 'asc', category: 'chairs' }));
      store.dispatch(setFilterAddMoreProductList({ sort: 'asc', categories: 'chairs' }));
    });
    expect(result.current.isFilterProductList).toBe(false);
    expect(result.current.filterProductList).toEqual({ sort: 'relevant', categories: 'all' });
    act(() => {
      // One differing field is enough: sort becomes "asc" while categories keeps its initial
      // "all".
      store.dispatch(setFilterProductList({ sort: 'asc', categories: 'all' }));
    });
    expect(result.current.isFilterProductList).toBe(true);
  });

  // Each row pairs an action that changes one field of a list filter with a hook that returns the
  // matching flag alone. For example, the event row changes sort from "newest" to "oldest" and
  // leaves the other two fields at their initial values.
  it.each([
    [
      'brand',
      () =>
        setFilterBrandList({ sort: 'relevant', categories: 'tiles', brand: 'all', flag: 'brand' }),
      () => useBrand().isFilterBrandList,
    ],
    [
      'event',
      () => setFilterEventList({ sort: 'oldest', locationSlug: 'all', eventType: 'new' }),
      () => useEvent().isFilterEventList,
    ],
    [
      'professional',
      () =>
        setFilterProfessionalList({
          ...professionalInitial.filterProfessionalList,
          location: 'jakarta',
        }),
      () => useProfessional().isFilterProfessionalList,
    ],
  ])('%s flag turns on with a changed filter', (_name, action, hook) => {
    const { store, result } = renderWithStore(hook);
    act(() => {
      store.dispatch(action());
    });
    // The row's hook already picks out the flag, so the result is the boolean itself and not an
    // object of fields.
    expect(result.current).toBe(true);
  });
});
