/**
 * The server API: the API object, its entity adapter, and the triggers of every endpoint group,
 * registered in this order. A new group is one `export *` line of its module here.
 */
export { api } from './api';
export { hasData } from './result';
export type { EndpointName } from './endpointName';
export type { PagedListTrigger } from './paging';
export type * from './types';

export * from './brand';
export * from './country';
export * from './inspiration';
export * from './product';
export * from './project';
export * from './professional';
export * from './article';
export * from './city';
export * from './businessRole';
export * from './auth';
export * from './profile';
export * from './library';
export * from './designFolder';
export * from './notification';
export * from './message';
export * from './moodboard';
export * from './specsheet';
export * from './collaborator';
export * from './search';
export * from './event';
