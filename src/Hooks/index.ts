// The one module from which screens and components take the shared hooks.
export {
  useBrand,
  useEvent,
  useInspiration,
  useProduct,
  useProfessional,
  useProject,
} from './filterSelectors';
export {
  useArticle,
  useCountdown,
  useCountry,
  useDesignFolder,
  useNavigator,
  useSession,
  useToast,
} from './storeSelectors';
export { useAppWindow } from './useAppWindow';
export { useDeeplink } from './useDeeplink';
export { useFilterEvent } from './useFilterEvent';
export {
  useCompanyArchivedMessagesQuery,
  useCompanyMessagesQuery,
  useCompanyTrashMessagesQuery,
} from './useCompanyListQuery';
export { useFilteredList } from './useFilteredList';
export { useFilterMenu } from './useFilterMenu';
export { FILTER_EVENT_DELAY_MS, useFilterRoundTrip } from './useFilterRoundTrip';
export { useCountryCities } from './useCountryCities';
export type { CountryCities } from './useCountryCities';
export { useIsMounted } from './useIsMounted';
export { useList } from './useList';
export { useListFailureReport } from './useListFailureReport';
export { useLoginBeforeAction } from './useLoginBeforeAction';
export { usePagination2 } from './usePagination2';
export { useReinviteCountdowns } from './useReinviteCountdowns';
export { useScreenTitle } from './useScreenTitle';
export { useShowHide } from './useShowHide';
export { useToggle } from './useToggle';
export { buildPagedRequest, pageOfRequest, useLatest } from './listDriver';
export type { PageFooter, PaginationActions } from './usePagination2';
export type { FilteredListOptions } from './useFilteredList';
export type { LazyListQuery, ListRequest } from './listDriver';
export type { ListQueryState } from './listDriver';
export type { FilterMenu, LazyMenuQuery } from './useFilterMenu';
export type { FilterRoundTripOptions } from './useFilterRoundTrip';
