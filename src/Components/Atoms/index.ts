/** The base elements every other drawing of the app rests on. */
export { default as Image } from './Image';
export { default as Input } from './Input';
export { default as RefreshControl } from './RefreshControl';
export { default as Skeleton } from './Skeleton';
export { default as Text } from './Text';

export type { ImageLoadEvent, ImageProps } from './Image';
export type { InputProps } from './Input';
export type { SkeletonLayoutItem, SkeletonProps } from './Skeleton';
export type { TextProps, TextWeight } from './Text';
