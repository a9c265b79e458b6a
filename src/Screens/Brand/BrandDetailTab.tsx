/*
 * Sends four requests for one brand once its id is known and shows the replies as a block of tabs.
 * Failed replies are turned into undefined, then `informationTabs` picks the tabs and `renderTab`
 * maps the focused tab's name to its component. The bar replaces the skeleton when none of the
 * four is fetching any more, so the set of tabs does not shift while replies come in one by one.
 * The tab components send no requests here; they draw the records passed down to them.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Skeleton, Text } from '@/Components/Atoms';
import { AccreditationCard, CompanyList, OfficeCard } from '@/Components/Molecules';
import {
  useLazyGetBrandAccreditationsQuery,
  useLazyGetBrandBrochuresQuery,
  useLazyGetBrandCompanyQuery,
  useLazyGetBrandOfficeQuery,
} from '@/Services';
import type { Accreditation, BrandCompany, BrandOffice, Brochure } from '@/Services/types/product';
import { Variables } from '@/Theme';

import {
  branchOfficeCards,
  brandTabBody,
  companyRows,
  headOfficeCard,
  informationTabs,
  MAX_FIXED_TABS,
  type InformationTabName,
  type OfficeCardData,
} from './brandTabs';
import TabBlock from './TabBlock';
import { TAB_BLOCK_SKELETON } from './tabSkeleton';

const { MetricsSizes } = Variables;

/**
 * `key` has to be unique within a grid: it identifies the tile, and the first tile's key also
 * identifies its row.
 */
type Tile = { key: string; image?: string; title?: string; url?: string };

/** Two document tiles a row, the second after a small gap; rows apart by the large spacing. */
function TileGrid({ tiles, testID }: { tiles: Tile[]; testID: string }) {
  const rows: Tile[][] = [];
  // Five tiles give slices 0-2, 2-4 and 4-6, so rows of 2, 2 and 1. No tiles give no rows, which
  // is why `pair[0]` is there for every row drawn.
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return (
    <View testID={testID}>
      {rows.map((pair, index) => (
        <View key={pair[0].key} style={[styles.tileRow, index > 0 && styles.tileRowGap]}>
          {pair.map((tile, column) => (
            <View key={tile.key} style={styles.tileRow}>
              {column > 0 ? <View style={styles.tileGap} /> : null}
              <AccreditationCard image={tile.image} title={tile.title} url={tile.url} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export function AccreditationTab({ accreditations }: { accreditations: Accreditation[] }) {
  return (
    <TileGrid
      testID="AccreditationTab"
      tiles={accreditations.map((row) => ({
        key: String(row.id),
        image: row.cover,
        title: row.title,
        url: row.document,
      }))}
    />
  );
}

/**
 * Brochures share the grid with accreditations but carry other field names: `name` becomes the
 * title and `file` the url, where an accreditation has `title` and `document`.
 */
export function BrochureTab({ brochures }: { brochures: Brochure[] }) {
  return (
    <TileGrid
      testID="BrochureTab"
      tiles={brochures.map((row) => ({
        key: String(row.id),
        image: row.cover,
        title: row.name,
        url: row.file,
      }))}
    />
  );
}

/**
 * `company` is undefined after a failed request, so `companyRows` has to accept that. The row's
 * type is the React key, so a type may appear once at most. Only rows marked `counted` receive the
 * brand id.
 */
export function CompanyTab({
  brandId,
  company,
}: {
  brandId: number | string;
  company?: Partial<BrandCompany> | null;
}) {
  return (
    <View testID="CompanyTab">
      {companyRows(company).map((row, index) => (
        <CompanyList
          key={row.type}
          type={row.type}
          value={row.value}
          brandId={row.counted ? brandId : undefined}
          style={index > 0 ? styles.rowGap : undefined}
          testID={`CompanyList.${row.type}`}
        />
      ))}
    </View>
  );
}

function Office({ card, brandId }: { card: OfficeCardData; brandId: number | string }) {
  // React keeps `key` for itself and does not pass it on as a prop, so it is taken out before the
  // spread and used for the testID instead.
  const { key, ...office } = card;
  return (
    <OfficeCard {...office} brandId={brandId} style={styles.office} testID={`OfficeCard.${key}`} />
  );
}

export function OfficeTab({
  brandId,
  office,
}: {
  brandId: number | string;
  office?: Partial<BrandOffice> | null;
}) {
  const { t } = useTranslation();
  // The head office card is drawn even without an office record, while the branch heading appears
  // only when there is at least one branch card.
  const branches = branchOfficeCards(office);
  return (
    <View testID="OfficeTab">
      <Text type="500">{t('headOffice')}</Text>
      <Office card={headOfficeCard(office)} brandId={brandId} />
      {branches.length > 0 ? (
        <>
          <Text type="500" style={styles.branchHeading}>
            {t('branchOffice')}
          </Text>
          {branches.map((card, index) => (
            <View key={card.key} style={index > 0 ? styles.branchGap : undefined}>
              <Office card={card} brandId={brandId} />
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

export type BrandDetailTabProps = { brandId?: number | string | null };

/**
 * The brand page's information tabs: accreditations, brochures, company contacts and offices, each
 * shown as the brand's replies allow. The four requests go out once per brand, side by side.
 */
export default function BrandDetailTab({ brandId }: BrandDetailTabProps) {
  const [getAccreditations, accreditations] = useLazyGetBrandAccreditationsQuery();
  const [getBrochures, brochures] = useLazyGetBrandBrochuresQuery();
  const [getOffice, office] = useLazyGetBrandOfficeQuery();
  const [getCompany, company] = useLazyGetBrandCompanyQuery();
  // Tests for undefined, null and '' rather than truthiness, so an id of 0 still loads.
  const hasId = brandId !== undefined && brandId !== null && brandId !== '';

  // Runs again when the brand changes. The promises are dropped because the outcome is read from
  // each hook's flags, such as `isError`.
  useEffect(() => {
    if (!hasId) return;
    void getAccreditations({ body: brandTabBody(brandId, 'relevant', 4) });
    void getBrochures({ body: brandTabBody(brandId, 'all', 4) });
    void getOffice({ body: brandTabBody(brandId, 'relevant', 3) });
    void getCompany({ body: brandTabBody(brandId, 'relevant', 3) });
  }, [brandId, getAccreditations, getBrochures, getCompany, getOffice, hasId]);

  // A failed request leaves its tab out (the company tab stays, without rows).
  const accreditationRows = accreditations.isError ? undefined : accreditations.data?.data;
  // The error flag is checked before the data because RTK Query can keep an earlier reply in
  // `data` after a later request fails.
  const brochureRows = brochures.isError ? undefined : brochures.data?.data;
  const officeRecord = office.isError ? undefined : office.data?.data;
  const companyRecord = company.isError ? undefined : company.data?.data;

  // The company record is not among the inputs, so its reply has no say in which tabs exist.
  const tabs = informationTabs({
    accreditations: accreditationRows,
    brochures: brochureRows,
    office: officeRecord,
  });

  const renderTab = useCallback(
    (name: InformationTabName): ReactNode => {
      // The fallback only satisfies the type: without an id the component returns an empty view
      // before TabBlock could call this.
      const id = brandId ?? '';
      switch (name) {
        case 'AccreditationTab':
          return <AccreditationTab accreditations={accreditationRows ?? []} />;
        case 'BrochureTab':
          return <BrochureTab brochures={brochureRows ?? []} />;
        case 'CompanyTab':
          return <CompanyTab brandId={id} company={companyRecord} />;
        case 'OfficeTab':
          return <OfficeTab brandId={id} office={officeRecord} />;
      }
    },
    [accreditationRows, brandId, brochureRows, companyRecord, officeRecord],
  );

  // Comes after all the hooks, because React needs the same hooks in the same order on every
  // render.
  if (!hasId) return <View />;

  const loading =
    accreditations.isFetching || brochures.isFetching || office.isFetching || company.isFetching;
  // Before the effect has run nothing is fetching yet, and without the second test that first
  // frame would draw tabs with no data. One request's flag stands for all four, since the effect
  // starts them together.
  if (loading || accreditations.isUninitialized) {
    return (
      <Skeleton isLoading layout={TAB_BLOCK_SKELETON} containerStyle={styles.skeleton}>
        {null}
      </Skeleton>
    );
  }

  // The key is the tab names joined by commas. Going from "BrochureTab,CompanyTab" to "CompanyTab"
  // therefore remounts TabBlock and puts its index back to 0, while new data under the same names
  // keeps the chosen tab. The bar scrolls only above MAX_FIXED_TABS; exactly that many still share
  // the width.
  return (
    <TabBlock
      // A new set of tabs starts again on the first one.
      key={tabs.map((tab) => tab.name).join()}
      tabs={tabs}
      renderTab={renderTab}
      scrollable={tabs.length > MAX_FIXED_TABS}
      barStyle={styles.bar}
      testID="BrandDetailTab"
    />
  );
}

/**
 * `tileRow` styles both the row and the wrapper around each tile, so the gap view lies beside its
 * card and not above it.
 */
const styles = StyleSheet.create({
  skeleton: { marginHorizontal: MetricsSizes.large },
  bar: { marginTop: MetricsSizes.gigantic },
  tileRow: { flexDirection: 'row' },
  tileRowGap: { marginTop: MetricsSizes.large },
  tileGap: { width: MetricsSizes.small },
  rowGap: { marginTop: MetricsSizes.medium },
  office: { marginTop: MetricsSizes.small },
  branchHeading: { marginTop: MetricsSizes.large },
  branchGap: { marginTop: MetricsSizes.medium },
});
