import { memo, useCallback, type ReactNode } from 'react';

import Header from '@/Components/Molecules/Header';
import { Variables } from '@/Theme';

import ImageHorizontalList, { type ThumbnailItem } from './ImageHorizontalList';
import ImageViewer, {
  type GalleryImage,
  type ImageViewerFooterProps,
  type ImageViewerProps,
} from './ImageViewer';

export type { GalleryImage } from './ImageViewer';

const { Colors } = Variables;

export interface ImageGalleryViewProps extends Partial<
  Omit<ImageViewerProps, 'images' | 'onRequestClose' | 'HeaderComponent' | 'FooterComponent'>
> {
  RightElement?: ReactNode;
  images: readonly GalleryImage[];
  label?: string;
  onRequestClose: () => void;
  /** Records parallel to `images`: thumbnail i stands for picture i. */
  thumbnails?: readonly ThumbnailItem[] | null;
  title?: string;
  uriKey?: string;
}

/**
 * A full-screen gallery: the header bar on top (its back button closes the gallery), one picture at a
 * time, and a thumbnail strip that marks the picture on show and jumps to a tapped one.
 */
function ImageGalleryView({
  RightElement,
  images,
  label,
  onRequestClose,
  thumbnails,
  title = '',
  uriKey = 'imgPhotoThumbnail',
  ...viewerProps
}: ImageGalleryViewProps) {
  const GalleryHeader = useCallback(
    () => (
      <Header
        title={title}
        label={label}
        RightElement={RightElement}
        onBackPressed={onRequestClose}
      />
    ),
    [RightElement, label, onRequestClose, title],
  );
  const GalleryFooter = useCallback(
    ({ imageIndex, setImageIndex }: ImageViewerFooterProps) => (
      <ImageHorizontalList
        data={thumbnails}
        name={title}
        uriKey={uriKey}
        activeIndex={imageIndex}
        onPress={(index) => setImageIndex(Number(index))}
      />
    ),
    [thumbnails, title, uriKey],
  );

  return (
    <ImageViewer
      backgroundColor={Colors.white}
      images={images}
      name={title}
      onRequestClose={onRequestClose}
      HeaderComponent={GalleryHeader}
      FooterComponent={GalleryFooter}
      {...viewerProps}
    />
  );
}

export default memo(ImageGalleryView);
