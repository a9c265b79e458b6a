import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Text } from '@/Components/Atoms';
import ButtonIcon from '@/Components/Molecules/ButtonIcon';
import CompanyList from '@/Components/Molecules/CompanyList';
import ThemeIcon from '@/Components/Molecules/ThemeIcon';
import { OfficeMap } from '@/Platform/map';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { Colors, MetricsSizes } = Variables;

const SNAP_POINTS = ['80%', '100%'];
const FULL_HEIGHT = 1;
const LATITUDE_DELTA = 0.0922;
const LONGITUDE_DELTA = 0.0421;

type Coordinate = string | number | null | undefined;

export interface BottomSheetOfficeProps extends Omit<
  Partial<BottomSheetModalProps>,
  'children' | 'snapPoints' | 'onDismiss' | 'onChange'
> {
  address?: string | null;
  city?: string | null;
  email?: string | null;
  fax?: string | null;
  phone?: string | null;
  website?: string | null;
  mapLat?: Coordinate;
  mapLong?: Coordinate;
  title?: string | null;
  brandId?: number | string | null;
  professionalId?: number | string | null;
  isVisible?: boolean;
  /** Called once the sheet has closed, however it was closed. */
  onDismiss?: () => void;
}

/**
 * The point the map shows, or null without one: both coordinates must be given and read as finite
 * numbers (a coordinate that is not a number shows no map rather than a pin in the wrong place).
 */
export function officePoint(
  mapLat: Coordinate,
  mapLong: Coordinate,
): { latitude: number; longitude: number } | null {
  if (mapLat === null || mapLat === undefined || mapLat === '') return null;
  if (mapLong === null || mapLong === undefined || mapLong === '') return null;
  const latitude = Number(mapLat);
  const longitude = Number(mapLong);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/**
 * The sheet of one office: its city and name, a small map with a pin, and its contact rows. The
 * caller owns the visibility: the sheet opens when `isVisible` turns true, closes when it turns
 * false, and reports every close through `onDismiss`. Its content is made anew at each opening, so
 * revealed contacts are hidden again.
 */
function BottomSheetOffice({
  address,
  city,
  email,
  fax,
  phone,
  website,
  mapLat,
  mapLong,
  title,
  brandId,
  professionalId,
  isVisible = false,
  onDismiss,
  ...sheetProps
}: BottomSheetOfficeProps) {
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheetModal>(null);
  const [snapIndex, setSnapIndex] = useState(0);
  // The sheet is told to close only while it is up: closing one that is down keeps it from opening.
  const open = useRef(false);
  const close = useCallback(() => {
    if (open.current) sheetRef.current?.dismiss();
  }, []);

  useEffect(() => {
    if (isVisible && !open.current) {
      open.current = true;
      setSnapIndex(0);
      sheetRef.current?.present();
    } else if (!isVisible) {
      close();
    }
  }, [isVisible, close]);

  const handleDismiss = useCallback(() => {
    open.current = false;
    setSnapIndex(0);
    onDismiss?.();
  }, [onDismiss]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={FULL_HEIGHT}
        disappearsOnIndex={-1}
        opacity={0.48}
        pressBehavior="close"
      />
    ),
    [],
  );

  const point = officePoint(mapLat, mapLong);
  const owner = { brandId, professionalId };

  return (
    <BottomSheetModal
      {...sheetProps}
      ref={sheetRef}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      onChange={setSnapIndex}
      onDismiss={handleDismiss}
      backgroundStyle={styles.background}
      handleStyle={styles.handleArea}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="BottomSheetOffice">
        <View style={styles.header}>
          {snapIndex === FULL_HEIGHT ? (
            <ButtonIcon
              icon="IconDropdown"
              size={24}
              color={Colors.inactiveText}
              onPress={close}
              style={styles.close}
              accessibilityLabel={t('close')}
            />
          ) : null}
          <View style={styles.titles}>
            <Text fontStyle="h5" color={Colors.inactiveText} numberOfLines={1}>
              {city}
            </Text>
            <Text fontStyle="h3" numberOfLines={1} style={styles.title}>
              {title}
            </Text>
          </View>
        </View>
        {point ? (
          <OfficeMap
            {...point}
            latitudeDelta={LATITUDE_DELTA}
            longitudeDelta={LONGITUDE_DELTA}
            address={address ?? undefined}
            pin={<ThemeIcon name="IconPinLocation" size={24} color={Colors.primary} />}
            style={styles.map}
            testID="BottomSheetOffice.map"
          />
        ) : null}
        <CompanyList type="address" value={address} style={styles.first} />
        <CompanyList type="phone" value={phone} {...owner} style={styles.next} />
        <CompanyList icon="IconFax" value={fax} disabled style={styles.next} />
        <CompanyList type="website" value={website} {...owner} style={styles.next} />
        <CompanyList type="email" value={email} {...owner} style={styles.next} />
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: scaleSize(24), borderTopRightRadius: scaleSize(24) },
  handleArea: { paddingVertical: MetricsSizes.medium },
  handle: {
    width: scaleSize(40),
    height: scaleSize(8),
    borderRadius: scaleSize(8),
    backgroundColor: Colors.inactiveText,
  },
  content: {
    paddingHorizontal: MetricsSizes.large,
    paddingBottom: MetricsSizes.large,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(48),
    backgroundColor: Colors.white,
    marginVertical: MetricsSizes.small,
  },
  close: { marginRight: MetricsSizes.large },
  titles: { flex: 1 },
  title: { marginTop: MetricsSizes.tiny },
  map: { width: scaleSize(328), height: scaleSize(160) },
  first: { marginTop: MetricsSizes.large },
  next: { marginTop: MetricsSizes.medium },
});

export default memo(BottomSheetOffice);
