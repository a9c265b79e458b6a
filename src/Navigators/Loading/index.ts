export { default as Loading } from './Loading';
export type { LoadingProps } from './Loading';
export { setLoadingInstance, showLoading, hideLoading } from './loadingHolder';
export type { LoadingHandle } from './loadingHolder';
