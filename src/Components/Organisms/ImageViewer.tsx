import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ModalProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Image } from '@/Components/Atoms';
import { photoLabel } from '@/Components/Molecules/pictureButton';
import { useAppWindow } from '@/Hooks/useAppWindow';

import { clampIndex, pageIndexFromOffset } from './galleryIndex';

/** One picture of a gallery. */
export interface GalleryImage {
  uri: string;
}

export interface ImageViewerFooterProps {
  imageIndex: number;
  setImageIndex: (index: number) => void;
}

export interface ImageViewerProps {
  images: readonly GalleryImage[];
  /** The picture shown first, each time the viewer opens. */
  imageIndex?: number;
  visible?: boolean;
  /** What the pictures show (the item's name), for their spoken labels. */
  name?: string | null;
  onRequestClose: () => void;
  backgroundColor?: string;
  animationType?: ModalProps['animationType'];
  HeaderComponent?: (props: { imageIndex: number }) => ReactElement | null;
  FooterComponent?: (props: ImageViewerFooterProps) => ReactElement | null;
}

function keyExtractor(image: GalleryImage, index: number) {
  return `${index}-${image.uri}`;
}

/**
 * A full-screen viewer of one picture at a time over a paging horizontal list, in a modal. It owns the
 * index on show: it starts at `imageIndex` whenever the viewer opens, follows swipes, and can be set by
 * the footer (a thumbnail strip), which receives it together with a setter.
 */
export default function ImageViewer({
  images,
  imageIndex = 0,
  visible = false,
  name,
  onRequestClose,
  backgroundColor = '#000000',
  animationType = 'fade',
  HeaderComponent,
  FooterComponent,
}: ImageViewerProps) {
  const { t } = useTranslation();
  const { width, height } = useAppWindow();
  const listRef = useRef<FlatList<GalleryImage>>(null);
  const [pageHeight, setPageHeight] = useState(0);
  const [index, setIndex] = useState(() => clampIndex(imageIndex, images.length));

  // Each opening (and a new starting picture asked by the caller) starts from the caller's index.
  const [opened, setOpened] = useState({ visible, imageIndex });
  if (opened.visible !== visible || opened.imageIndex !== imageIndex) {
    setOpened({ visible, imageIndex });
    if (visible) {
      setIndex(clampIndex(imageIndex, images.length));
    }
  }

  const count = images.length;
  const current = clampIndex(index, count);

  const setImageIndex = useCallback(
    (next: number) => {
      const target = clampIndex(next, count);
      setIndex(target);
      if (count > 0) {
        listRef.current?.scrollToIndex({ index: target, animated: false });
      }
    },
    [count],
  );

  // The page width follows the window: keep the same picture in view when it changes.
  const indexRef = useRef(current);
  useEffect(() => {
    indexRef.current = current;
  }, [current]);
  useEffect(() => {
    if (visible && count > 0) {
      listRef.current?.scrollToIndex({ index: indexRef.current, animated: false });
    }
  }, [width, visible, count]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = pageIndexFromOffset(event.nativeEvent.contentOffset.x, width, count);
      setIndex((previous) => (previous === next ? previous : next));
    },
    [count, width],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setPageHeight(event.nativeEvent.layout.height);
  }, []);

  const getItemLayout = useCallback(
    (_data: ArrayLike<GalleryImage> | null | undefined, itemIndex: number) => ({
      length: width,
      offset: width * itemIndex,
      index: itemIndex,
    }),
    [width],
  );

  const renderItem: ListRenderItem<GalleryImage> = useCallback(
    ({ item, index: at }) => (
      <View style={{ width, height: pageHeight }}>
        <Image
          uri={item.uri}
          resizeMode="contain"
          style={{ width, height: pageHeight }}
          accessibilityLabel={photoLabel(t, at, count, name)}
        />
      </View>
    ),
    [count, name, pageHeight, t, width],
  );

  return (
    <Modal
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      transparent={false}
    >
      <View style={[styles.root, { width, height, backgroundColor }]}>
        {HeaderComponent ? <HeaderComponent imageIndex={current} /> : null}
        <View style={styles.pages} onLayout={onLayout}>
          <FlatList
            ref={listRef}
            data={images}
            horizontal
            pagingEnabled
            initialScrollIndex={count > 0 ? current : undefined}
            getItemLayout={getItemLayout}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            extraData={pageHeight}
            onScroll={onScroll}
            scrollEventThrottle={16}
            showsHorizontalScrollIndicator={false}
          />
        </View>
        {FooterComponent ? (
          <FooterComponent imageIndex={current} setImageIndex={setImageIndex} />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pages: { flex: 1 },
});
