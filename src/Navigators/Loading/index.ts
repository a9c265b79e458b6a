export { default as Loading } from './Loading';
export type { LoadingProps } from './Loading';
