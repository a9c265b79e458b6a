/*
 * Derives from the store what list screens need to know about their filters: the current values
 * and whether the user's list filter has moved from its starting point. The starting point is the
 * initialState exported by the slice itself, so changing a default there moves the comparison with
 * it. Nothing is stored for the flags; they are worked out again whenever a selector runs, so
 * resetting a filter also clears its flag.
 */
import isEqual from 'lodash/isEqual';
import { shallowEqual } from 'react-redux';

import { initialState as brandInitial } from '@/Store/Slices/brand';
import { initialState as eventInitial } from '@/Store/Slices/event';
import { initialState as inspirationInitial } from '@/Store/Slices/inspiration';
import { initialState as productInitial } from '@/Store/Slices/product';
import { initialState as professionalInitial } from '@/Store/Slices/professional';
import { initialState as projectInitial } from '@/Store/Slices/project';
import { useAppSelector } from '@/Store/hooks';

// Each hook returns the slice's fields plus whether its list filter differs (deep comparison:
// fields in any order, lists in order) from the initial one; list screens light their filter badge
// with it. Library and add-more filters have no flag.

export function useProduct() {
  // The selector builds a new object on each run, which a plain reference check would take for a
  // change after every dispatch. shallowEqual compares field by field instead, so the caller
  // re-renders when a field's reference or the flag changes.
  return useAppSelector(
    ({ product }) => ({
      filterProductList: product.filterProductList,
      filterAddMoreProductList: product.filterAddMoreProductList,
      filterLibrary: product.filterLibrary,
      compareProducts: product.compareProducts,
      buttonCompareStatus: product.buttonCompareStatus,
      brandProducts: product.brandProducts,
      isFilterProductList: !isEqual(product.filterProductList, productInitial.filterProductList),
    }),
    shallowEqual,
  );
}

export function useBrand() {
  // The filter's own "flag" field takes part in the comparison too, so it must keep its initial
  // value for the result to be false.
  return useAppSelector(
    ({ brand }) => ({
      filterBrandList: brand.filterBrandList,
      filterLibrary: brand.filterLibrary,
      isFilterBrandList: !isEqual(brand.filterBrandList, brandInitial.filterBrandList),
    }),
    shallowEqual,
  );
}

export function useProject() {
  // A new filter object with equal contents leaves the flag false but still re-renders the caller,
  // because shallowEqual compares the filter itself by reference.
  return useAppSelector(
    ({ project }) => ({
      filterProjectList: project.filterProjectList,
      isFilterProjectList: !isEqual(project.filterProjectList, projectInitial.filterProjectList),
    }),
    shallowEqual,
  );
}

export function useProfessional() {
  return useAppSelector(
    ({ professional }) => ({
      filterProfessionalList: professional.filterProfessionalList,
      filterLibrary: professional.filterLibrary,
      isFilterProfessionalList: !isEqual(
        professional.filterProfessionalList,
        professionalInitial.filterProfessionalList,
      ),
    }),
    shallowEqual,
  );
}

export function useInspiration() {
  // Several fields here are lists, so emptying one is a change: [] differs from the initial
  // ["all"].
  return useAppSelector(
    ({ inspiration }) => ({
      filterInspirationList: inspiration.filterInspirationList,
      isFilterInspirationList: !isEqual(
        inspiration.filterInspirationList,
        inspirationInitial.filterInspirationList,
      ),
    }),
    shallowEqual,
  );
}

export function useEvent() {
  return useAppSelector(
    ({ event }) => ({
      filterEventList: event.filterEventList,
      isFilterEventList: !isEqual(event.filterEventList, eventInitial.filterEventList),
    }),
    shallowEqual,
  );
}
