/** What the loading overlay offers through its reference. */
export type LoadingHandle = {
  show: () => void;
  hide: () => void;
};

let instance: LoadingHandle | null = null;

/**
 * Keeps the overlay's handle. The root passes this as the overlay's reference, so the holder gets the
 * handle when the overlay mounts and an empty reference if it ever unmounts.
 */
export function setLoadingInstance(handle: LoadingHandle | null): void {
  instance = handle;
}

/** Shows the overlay; does nothing before it has mounted. */
export function showLoading(): void {
  instance?.show();
}

/** Hides the overlay; does nothing before it has mounted. */
export function hideLoading(): void {
  instance?.hide();
}
