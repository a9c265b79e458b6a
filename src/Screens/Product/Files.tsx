import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/Components/Atoms';
import { ThemeIcon } from '@/Components/Molecules';
import { ModalOption, type ModalMenuItem } from '@/Components/Organisms';
import { useLoginBeforeAction, useShowHide } from '@/Hooks';
import { navigate } from '@/Navigators/NavigationService';
import { productApi } from '@/Services/product';
import type { ProductFile } from '@/Services/types/product';
import { Variables, type SvgName } from '@/Theme';
import { downloadFile } from '@/Effects/downloadFile';
import { productFileDownload } from '@/Utils/fileNames';
import { scaleSize } from '@/Utils/scale';

import { fileRows, REQUEST_TEXTS, type FileKind, type ProductFiles } from './filesPanel';
import type { ProductDetailKey } from './productDetailKey';

const { Colors, MetricsSizes } = Variables;

type FileRowProps = { icon: SvgName; label: string; onPress: () => void };

/** One row of the panel: icon and label, and an arrow at the right. */
export const File = memo(function File({ icon, label, onPress }: FileRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.start}>
        <ThemeIcon name={icon} size={24} color={Colors.inactiveText} style={styles.icon} />
        <Text fontStyle="h4">{label}</Text>
      </View>
      <ThemeIcon name="IconChevronRight" size={18} color={Colors.inactiveText} />
    </TouchableOpacity>
  );
});

export type FilesProps = ProductFiles & { request: ProductDetailKey };

/**
 * The product's documents, one row per kind. A kind with files opens a menu of them, each
 * downloaded on tap; brochures and drawings the product lacks can be asked of the brand. Every
 * row asks a visitor to sign in first.
 */
function Files({ request, ...files }: FilesProps) {
  const { t } = useTranslation();
  const gate = useLoginBeforeAction();
  const [menuVisible, showMenu, hideMenu] = useShowHide(false);
  const [kind, setKind] = useState<FileKind | ''>('');
  const { data } = productApi.endpoints.getProductDetail.useQueryState(request);
  const detail = data?.data;

  const rows = fileRows(files);
  const chosen: readonly ProductFile[] = (kind && files[kind]) || [];

  const menu: ModalMenuItem[] = chosen.map((file) => ({
    id: file.id,
    icon: 'IconPaper',
    title: file.name,
    onPress: () => {
      hideMenu();
      void downloadFile({ href: file.urlDownload, ...productFileDownload(file) });
    },
  }));

  const askFor = (asked: FileKind) => {
    const texts = REQUEST_TEXTS[asked];
    const product = detail?.product;
    if (!texts || !detail || !product) return;
    navigate('SendMessageScreen', {
      item: {
        id: product.id,
        image: product.image,
        title: product.name,
        subtitle: detail.brand,
        slug: detail.brandSlug,
      },
      type: 1,
      title: t(texts.title),
      message: t('message.requestInformation', { spec: t(texts.spec), name: product.name }),
    });
  };

  return (
    <View style={styles.panel} testID="ProductFiles">
      {rows.map((row, index) => (
        <View key={row.kind}>
          {index > 0 ? <View style={styles.line} /> : null}
          <File
            icon={row.icon}
            label={t(row.label)}
            onPress={() =>
              gate(() => {
                if (row.action === 'request') {
                  askFor(row.kind);
                  return;
                }
                setKind(row.kind);
                showMenu();
              })
            }
          />
        </View>
      ))}
      <ModalOption
        isVisible={menuVisible}
        title={kind ? t(`${kind}.download`) : ''}
        menu={menu}
        cancel={hideMenu}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
    paddingVertical: MetricsSizes.small,
    paddingHorizontal: MetricsSizes.large,
    marginTop: MetricsSizes.gigantic,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: MetricsSizes.medium,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: MetricsSizes.large },
  line: { height: 1, backgroundColor: Colors.border },
});

export default memo(Files);
