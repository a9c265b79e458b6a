// The sign-in module is loaded with the API object because the sign-out interceptor starts its
// `logout` endpoint; every other group registers itself through the services index.
import './auth';

export { api } from './apiCore';
