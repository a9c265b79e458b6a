/**
 * The navigator's deep-link hook. Links are resolved by the navigation container's link
 * configuration, so there is nothing to do here.
 */
export function useDeeplink(): void {}
