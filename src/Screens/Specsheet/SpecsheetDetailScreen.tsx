import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { ButtonIcon } from '@/Components/Molecules';
import { HeaderScrollView, ModalOption, type ModalMenuItem } from '@/Components/Organisms';
import { useScreenTitle, useShowHide } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import { useDeleteSpecsheetMutation, useLazyGetSpecsheetDetailQuery } from '@/Services';
import type { SpecsheetDetail } from '@/Services/types/workspace';
import { Variables } from '@/Theme';
import { downloadFile } from '@/Effects/downloadFile';
import { specsheetFileName } from '@/Utils/fileNames';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';

import { boardDate, countedLabel, type AttributeRow } from './boardAttributes';
import { AttributeRows, BoardDeleteAlert, useBoardLoad, useDelayedDeletion } from './boardDetail';
import { DOWNLOAD_DELAY_MS } from './boardPages';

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
  const [isDownloadVisible, showDownload, hideDownload] = useShowHide();
  const refreshControl = useBoardLoad(load, request, isFetching);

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

  const deletion = useDelayedDeletion(route.key, (routeKey) => {
    void deleteSpecsheet({
      body: { specsheetId: Number(specsheetId) },
      designFolderSlug,
      routeKey,
    });
  });

  return (
    <>
      <HeaderScrollView
        title={shown.specsheetName ?? ''}
        refreshControl={refreshControl}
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
                onPress={deletion.showDelete}
                accessibilityLabel={t('specsheet.delete')}
                testID="SpecsheetDetail.delete"
                style={styles.action}
              />
            ) : null}
          </View>
        }
        testID="SpecsheetDetailScreen"
      >
        <AttributeRows rows={specsheetAttributes(shown)} isLoading={isFetching} />
      </HeaderScrollView>
      <ModalOption
        isVisible={isDownloadVisible}
        title={t('specsheet.download')}
        menu={menu}
        cancel={hideDownload}
      />
      <BoardDeleteAlert
        title={t('specsheet.delete')}
        description={t('specsheet.deleteDescription')}
        deletion={deletion}
      />
    </>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', paddingRight: MetricsSizes.medium },
  action: { padding: MetricsSizes.tiny, marginLeft: MetricsSizes.small },
});
