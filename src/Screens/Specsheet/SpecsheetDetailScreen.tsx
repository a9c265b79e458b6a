import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { RefreshControl } from '@/Components/Atoms';
import { AttributeCard, ButtonIcon } from '@/Components/Molecules';
import {
  HeaderScrollView,
  ModalAlert,
  ModalOption,
  type ModalMenuItem,
} from '@/Components/Organisms';
import { useScreenTitle, useShowHide } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import { useDeleteSpecsheetMutation, useLazyGetSpecsheetDetailQuery } from '@/Services';
import type { SpecsheetDetail } from '@/Services/types/workspace';
import { Variables } from '@/Theme';
import { downloadFile } from '@/Utils/downloadFile';
import { specsheetFileName } from '@/Utils/fileNames';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

import { boardDate, countedLabel, type AttributeRow } from './boardAttributes';
import { DELETE_DELAY_MS, DOWNLOAD_DELAY_MS } from './boardPages';

const { Colors, MetricsSizes } = Variables;

type Props = NativeStackScreenProps<RootStackParamList, 'SpecsheetDetailScreen'>;

type Layout = 'allInOne' | 'onePerSheet';

const PDF_ADDRESS: Record<Layout, keyof SpecsheetDetail> = {
  allInOne: 'downloadPdfAllInOne',
  onePerSheet: 'downloadPdfOnePerSheet',
};

/** The six attribute rows of a specsheet. */
export function specsheetAttributes(detail: Partial<SpecsheetDetail>): AttributeRow[] {
  const products = Array.isArray(detail.ideaboardBody) ? detail.ideaboardBody.length : 0;
  return [
    { key: 'date', value: boardDate(detail.ideaboardDate, 'DD MMMM YYYY') },
    { key: 'owner', value: detail.specsheetCreatedBy ?? '' },
    { key: 'designFolder.', value: detail.ideaboardName ?? '' },
    { key: 'product.total', value: countedLabel('product.', products) },
    { key: 'modified', value: boardDate(detail.specsheetUpdatedAt, 'YYYY-MM-DD') },
    { key: 'updateBy', value: detail.specsheetUpdatedBy ?? '' },
  ];
}

/**
 * One specsheet: its attributes, the download of its PDF in one of two layouts and, when the
 * member may, its deletion. Both run a moment after their dialog has closed, also when the member
 * has left the screen by then; the deletion leaves this screen only while it is still on top.
 */
export default function SpecsheetDetailScreen({ route }: Props) {
  const { t } = useTranslation();
  const { specsheetId, designFolderSlug } = route.params;
  const request = useMemo(() => ({ body: { specsheetId: Number(specsheetId) } }), [specsheetId]);
  const [load, { data: reply, isFetching }] = useLazyGetSpecsheetDetailQuery();
  const [deleteSpecsheet] = useDeleteSpecsheetMutation();
  const [hasLoaded, setHasLoaded] = useState(false);
  const [isDownloadVisible, showDownload, hideDownload] = useShowHide();
  const [isDeleteVisible, showDelete, hideDelete] = useShowHide();

  useEffect(() => {
    void load(request).finally(() => setHasLoaded(true));
  }, [load, request]);

  const detail = reply?.data;
  const shown: Partial<SpecsheetDetail> = detail ?? {};
  useScreenTitle(shown.specsheetName);

  const download = usePreventDoubleTap((layout: Layout) => {
    hideDownload();
    // A download needs the record: it names the file and holds the addresses.
    if (!detail) return;
    const href = String(detail[PDF_ADDRESS[layout]] ?? '');
    const filename = specsheetFileName(detail.specsheetName, specsheetId);
    setTimeout(() => {
      void downloadFile({ href, filename, mimeType: 'application/pdf' });
    }, DOWNLOAD_DELAY_MS);
  });

  const menu = useMemo<ModalMenuItem[]>(
    () => [
      {
        id: 1,
        icon: 'IconPaperMultiple',
        title: t('allInOne'),
        onPress: () => download('allInOne'),
      },
      { id: 2, icon: 'IconPaper', title: t('onePerSheet'), onPress: () => download('onePerSheet') },
    ],
    [download, t],
  );

  const confirmDelete = usePreventDoubleTap(() => {
    hideDelete();
    const routeKey = route.key;
    setTimeout(() => {
      void deleteSpecsheet({
        body: { specsheetId: Number(specsheetId) },
        designFolderSlug,
        routeKey,
      });
    }, DELETE_DELAY_MS);
  });

  const refresh = useCallback(() => void load(request), [load, request]);

  return (
    <>
      <HeaderScrollView
        title={shown.specsheetName ?? ''}
        refreshControl={
          <RefreshControl
            refreshing={hasLoaded && isFetching}
            onRefresh={refresh}
            progressViewOffset={scaleSize(124)}
          />
        }
        RightElement={
          <View style={styles.right}>
            <ButtonIcon
              icon="IconDownload"
              size={24}
              color={Colors.inactiveText}
              onPress={showDownload}
              disabled={!detail}
              accessibilityLabel={t('specsheet.download')}
              testID="SpecsheetDetail.download"
              style={styles.action}
            />
            {detail?.isCanEdit ? (
              <ButtonIcon
                icon="IconTrash"
                size={24}
                color={Colors.inactiveText}
                onPress={showDelete}
                accessibilityLabel={t('specsheet.delete')}
                testID="SpecsheetDetail.delete"
                style={styles.action}
              />
            ) : null}
          </View>
        }
        testID="SpecsheetDetailScreen"
      >
        {specsheetAttributes(shown).map(({ key, value }, index) => (
          <AttributeCard
            key={key}
            label={t(key)}
            value={value}
            isLoading={isFetching}
            style={index > 0 ? styles.gap : undefined}
          />
        ))}
      </HeaderScrollView>
      <ModalOption
        isVisible={isDownloadVisible}
        title={t('specsheet.download')}
        menu={menu}
        cancel={hideDownload}
      />
      <ModalAlert
        isVisible={isDeleteVisible}
        title={t('specsheet.delete')}
        description={t('specsheet.deleteDescription')}
        actionText={t('delete')}
        actionPosition="horizontal"
        action={confirmDelete}
        cancel={hideDelete}
      />
    </>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', paddingRight: MetricsSizes.medium },
  action: { padding: MetricsSizes.tiny, marginLeft: MetricsSizes.small },
  gap: { marginTop: MetricsSizes.large },
});
