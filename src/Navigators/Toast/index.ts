export { default as ToastHost } from './ToastHost';
export { default as ToastSuccess } from './ToastSuccess';
export { default as ToastFailed } from './ToastFailed';
export type { ToastSuccessProps } from './ToastSuccess';
export type { ToastFailedProps } from './ToastFailed';
