import type { Middleware } from '@reduxjs/toolkit';

import type { EndpointName } from '@/Services';

import { setLoadingOverlay } from './Slices/navigation';

/** The endpoints whose requests cover the screen with the loading overlay while they run. */
export const loadingEndpointNames: readonly EndpointName[] = [
  'login',
  'logout',
  'loginGoogle',
  'forgotPassword',
  'loginFacebook',
  'loginApple',
  'registerPropertyOwner',
  'registerDesignProfessional',
  'resendEmailVerification',
  'createDesignFolder',
  'editProfile',
  'changePhoneNumber',
  'uploadImageToDesignFolder',
  'changePassword',
  'changeEmail',
  'deleteImageDesignFolder',
  'setCoverDesignFolder',
];

/** The same names, looked up by the name an action carries. */
const loadingEndpoints: ReadonlySet<string> = new Set(loadingEndpointNames);

type RequestStatus = 'pending' | 'fulfilled' | 'rejected';

/** The endpoint and status of an action that reports the progress of a request, if it is one. */
function requestProgress(action: unknown): { endpointName: string; status: RequestStatus } | null {
  if (typeof action !== 'object' || action === null) return null;
  const meta = (action as { meta?: unknown }).meta;
  if (typeof meta !== 'object' || meta === null) return null;
  const { arg, requestStatus } = meta as { arg?: unknown; requestStatus?: unknown };
  if (typeof arg !== 'object' || arg === null) return null;
  const { endpointName } = arg as { endpointName?: unknown };
  if (typeof endpointName !== 'string') return null;
  if (
    requestStatus !== 'pending' &&
    requestStatus !== 'fulfilled' &&
    requestStatus !== 'rejected'
  ) {
    return null;
  }
  return { endpointName, status: requestStatus };
}

/**
 * Switches the loading overlay's flag in the store for the listed requests: on when one starts,
 * off when one ends, successfully or not (one flag, no counter). The flag is set before the action
 * reaches the reducers; every action is passed on unchanged. The overlay reads the flag.
 */
export const actionsTracker: Middleware = (store) => (next) => (action) => {
  const progress = requestProgress(action);
  if (progress && loadingEndpoints.has(progress.endpointName)) {
    store.dispatch(setLoadingOverlay(progress.status === 'pending'));
  }
  return next(action);
};
