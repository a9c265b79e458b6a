/** The kit's screen-level pieces: lists, empty states, dialogs, sheets and scroll containers. */
export { default as AnimatedFlashList } from './AnimatedFlashList';
export { default as EmptyList } from './EmptyList';
export { default as EmptyTouch } from './EmptyTouch';
export { default as FailedState, FailedNotice } from './FailedState';
export { default as ErrorBoundary } from './ErrorBoundary';
export { ListFooter, renderListFooter } from './ListFooter';

export type { AnimatedFlashListProps } from './AnimatedFlashList';
export type { EmptyListProps } from './EmptyList';
export type { EmptyTouchProps } from './EmptyTouch';
export type { FailedNoticeProps, FailedStateProps } from './FailedState';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export type { ListFooterState } from './ListFooter';

export { default as BasicHeaderFlashList } from './BasicHeaderFlashList';
export { default as BasicHeaderScrollView } from './BasicHeaderScrollView';
export { default as BottomSheetOptions } from './BottomSheetOptions';
export { default as HeaderFlashList } from './HeaderFlashList';
export { default as HeaderScrollView } from './HeaderScrollView';
export { default as ImageGalleryView } from './ImageGalleryView';
export { default as ImageHorizontalList } from './ImageHorizontalList';
export { default as ModalAlert } from './ModalAlert';
export { default as ModalConfirm } from './ModalConfirm';
export { default as ModalInput } from './ModalInput';
export { default as ModalOption } from './ModalOption';

export type { BasicHeaderFlashListProps } from './BasicHeaderFlashList';
export type { BasicHeaderScrollViewProps } from './BasicHeaderScrollView';
export type { BottomSheetOptionsProps, OptionKeyProps, OptionRecord } from './BottomSheetOptions';
export type { HeaderFlashListProps } from './HeaderFlashList';
export type { HeaderScrollViewProps } from './HeaderScrollView';
export type { GalleryImage, ImageGalleryViewProps } from './ImageGalleryView';
export type { ImageHorizontalListProps, ThumbnailItem } from './ImageHorizontalList';
export type { ModalAlertProps } from './ModalAlert';
export type { ModalConfirmProps } from './ModalConfirm';
export type { ModalInputProps } from './ModalInput';
export type { ModalMenuItem, ModalOptionProps } from './ModalOption';

export { default as ModalProduct } from './ModalProduct';

export type { ModalProductProps } from './ModalProduct';

export { default as BottomSheetOffice } from './BottomSheetOffice';

export type { BottomSheetOfficeProps } from './BottomSheetOffice';
export {
  default as FilterScreenFrame,
  FilterSkeleton,
  groupsSkeleton,
  treeSkeleton,
} from './FilterScreenFrame';
export { default as FilterLocationField } from './FilterLocationField';
