/*
 * Turns a project's specification into tabs, choosing the content by tab name. `projectTabs`
 * decides which tabs exist, and the shared tab block calls back into `renderTab` for the body of
 * each. The row labels and product summaries come from the helpers in `projectTabs`, so the
 * components here only lay them out.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandList, DescriptionList } from '@/Components/Molecules';
import TabBlock from '@/Screens/Brand/TabBlock';
import { Variables } from '@/Theme';

import {
  generalRows,
  productsSummary,
  projectTabs,
  type ProductUsedEntry,
  type ProjectSpecification,
  type ProjectTabName,
} from './projectTabs';

const { MetricsSizes } = Variables;

/**
 * The specification is an open record, so the rows follow whatever keys it holds; a key like
 * `floorArea` is shown as "Floor Area".
 */
export function ProjectGeneralTab({
  projectGeneral,
}: {
  projectGeneral?: Record<string, unknown> | null;
}) {
  return (
    <View testID="ProjectGeneralTab">
      {generalRows(projectGeneral).map((row) => (
        <View key={row.key} style={styles.detailRow}>
          <DescriptionList id={row.label} value={row.value} disabled />
        </View>
      ))}
    </View>
  );
}

export function ProductUsedTab({ productUsed }: { productUsed?: ProductUsedEntry[] | null }) {
  // A missing or null list is treated as empty, so the map below needs no further check.
  const brands = Array.isArray(productUsed) ? productUsed : [];
  // A brand without a slug takes its position as key. An empty logo is passed on as undefined, and
  // the gap is left out above the first brand.
  return (
    <View style={styles.brands} testID="ProductUsedTab">
      {brands.map((brand, index) => (
        <View key={String(brand.brandSlug ?? index)} style={index > 0 && styles.brandGap}>
          <BrandList
            image={brand.brandLogo || undefined}
            title={brand.brandName}
            subtitle={productsSummary(brand)}
            disabled
          />
        </View>
      ))}
    </View>
  );
}

export type ProjectDetailTabProps = {
  projectSpecification?: Partial<ProjectSpecification> | null;
};

/**
 * A project's specification under up to two tabs: its details as label and value rows, and the
 * brands whose products it used. Nothing shows when the project has neither.
 */
export default function ProjectDetailTab({ projectSpecification }: ProjectDetailTabProps) {
  const tabs = projectTabs(projectSpecification);

  // Any name other than the general tab falls to the products tab, so a third tab name would need
  // its own branch here.
  const renderTab = useCallback(
    (name: ProjectTabName): ReactNode =>
      name === 'ProjectGeneralTab' ? (
        <ProjectGeneralTab projectGeneral={projectSpecification?.general} />
      ) : (
        <ProductUsedTab productUsed={projectSpecification?.productUsed} />
      ),
    [projectSpecification],
  );

  if (tabs.length === 0) return <View />;
  // The key is made of the tab names, so a change in the set of tabs mounts a new block, and a
  // selection cannot outlive the tab it pointed to.
  return (
    <TabBlock
      key={tabs.map((tab) => tab.name).join()}
      tabs={tabs}
      renderTab={renderTab}
      barStyle={styles.bar}
      testID="ProjectDetailTab"
    />
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: MetricsSizes.large },
  detailRow: { marginTop: MetricsSizes.medium },
  brands: { paddingVertical: MetricsSizes.large },
  brandGap: { marginTop: MetricsSizes.medium },
});
