import type * as Services from './index';

/** The endpoint names of one export of the services index, if it is an endpoint group. */
type GroupEndpointName<Export> = Export extends {
  endpoints: infer Endpoints;
  injectEndpoints: unknown;
}
  ? keyof Endpoints
  : never;

type ServiceExports = typeof Services;

/**
 * The name of every endpoint of the API object: the endpoints of each group the services index
 * registers (`productApi`, `authApi`, ...), so a new group is counted as soon as it is exported
 * there. A misspelt name in a list of endpoints fails the type check.
 */
export type EndpointName = {
  [Export in keyof ServiceExports]: GroupEndpointName<ServiceExports[Export]>;
}[keyof ServiceExports] &
  string;
