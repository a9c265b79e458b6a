/*
 * Loads a professional's office and company records and shows them as tabs. Both records go
 * through `professionalTabs`, which settles the tabs to show, and `TabBlock` calls `renderTab`
 * with a name to get contact rows or office cards. A placeholder stands in until both requests
 * have ended. The professional's id is handed on only to the company rows marked as counted and to
 * the branch offices.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Skeleton, Text } from '@/Components/Atoms';
import { CompanyList, OfficeCard } from '@/Components/Molecules';
import { bone, repeat } from '@/Components/Molecules/skeletonBoxes';
import type { OfficeCardData } from '@/Screens/Brand/brandTabs';
import TabBlock from '@/Screens/Brand/TabBlock';
import { useLazyGetProfessionalCompanyQuery, useLazyGetProfessionalOfficeQuery } from '@/Services';
import type { ProfessionalCompany, ProfessionalOffice } from '@/Services/types/content';
import { Variables } from '@/Theme';
import { isDigitsId } from '@/Utils/recordId';

import {
  branchOfficesOf,
  headOfficeOf,
  professionalCompanyRows,
  professionalOfficeCard,
  professionalTabs,
  type ProfessionalTabName,
} from './professionalTabs';

const { MetricsSizes } = Variables;

/**
 * `repeat` returns an array, so it is spread to put its five lines on the same level as the bar.
 */
const SKELETON = [
  bone('bar', 328, 36, { marginTop: MetricsSizes.gigantic }),
  ...repeat(5, (key) => bone(key, 328, 20, { marginTop: MetricsSizes.medium })),
];

type Id = number | string;

export function CompanyTab({
  company,
  professionalId,
}: {
  company?: Partial<ProfessionalCompany> | null;
  professionalId: Id;
}) {
  // The row type is the React key, so `professionalCompanyRows` must give each type at most once.
  // A row with `counted` false, such as the address, gets no id. The first row has no gap above
  // it.
  return (
    <View testID="CompanyTab">
      {professionalCompanyRows(company).map((row, index) => (
        <CompanyList
          key={row.type}
          type={row.type}
          value={row.value}
          professionalId={row.counted ? professionalId : undefined}
          style={index > 0 ? styles.rowGap : undefined}
          testID={`CompanyList.${row.type}`}
        />
      ))}
    </View>
  );
}

/**
 * `key` is taken out before the spread because React reserves that name and would not pass it on
 * as a prop. It survives in the test id, for example "OfficeCard.head".
 */
function Office({ card, professionalId }: { card: OfficeCardData; professionalId?: Id }) {
  const { key, ...office } = card;
  return (
    <OfficeCard
      {...office}
      professionalId={professionalId}
      style={styles.office}
      testID={`OfficeCard.${key}`}
    />
  );
}

export function OfficeTab({
  office,
  company,
  professionalId,
}: {
  office?: Partial<ProfessionalOffice> | null;
  company: string;
  professionalId: Id;
}) {
  const { t } = useTranslation();
  const head = headOfficeOf(office);
  const branches = branchOfficesOf(office);
  return (
    <View testID="OfficeTab">
      <Text type="500">{t('headOffice')}</Text>
      {/* The head office's contacts show at once and are not counted. */}
      {head ? <Office card={professionalOfficeCard('head', head, company)} /> : null}
      {branches.length > 0 ? (
        <>
          <Text type="500" style={styles.branchHeading}>
            {t('branchOffice')}
          </Text>
          <View style={styles.branches}>
            {branches.map((branch, index) => {
              // A branch with id 7 gets the key "7", and id 0 is kept as "0". One without an id at
              // index 1 gets "branch1", which identifies it only while the order of the branches
              // stays the same.
              const key = String(branch.id ?? `branch${index}`);
              return (
                <View key={key} style={index > 0 ? styles.branchGap : undefined}>
                  <Office
                    card={professionalOfficeCard(key, branch, company)}
                    professionalId={professionalId}
                  />
                </View>
              );
            })}
          </View>
        </>
      ) : null}
    </View>
  );
}

export type ProfessionalDetailTabProps = {
  /** The firm's name: the office sheet's title. */
  company?: string;
  /** The page's route id, text or number; nothing is asked for unless it is all digits. */
  professionalId?: Id | null;
};

/**
 * The foot of a professional's page: its company contacts and its offices, each tab shown as the
 * firm's records allow. Both records are asked for once per block, the offices first.
 */
export default function ProfessionalDetailTab({
  company = '',
  professionalId,
}: ProfessionalDetailTabProps) {
  const [getOffice, office] = useLazyGetProfessionalOfficeQuery();
  const [getCompany, companyReply] = useLazyGetProfessionalCompanyQuery();
  // Checked here too, since the prop may be null, undefined or text that is not all digits.
  const validId = isDigitsId(professionalId) ? professionalId : undefined;

  // A change of id sends both requests again.
  useEffect(() => {
    if (validId === undefined) return;
    void getOffice({ body: { professionalId: validId } });
    void getCompany({ body: { professionalId: validId } });
  }, [getCompany, getOffice, validId]);

  // A failed request counts as a missing record. If the company request fails and a head office
  // arrives, the office tab is still shown alone.
  const officeRecord = office.isError ? undefined : office.data?.data;
  const companyRecord = companyReply.isError ? undefined : companyReply.data?.data;
  const tabs = professionalTabs(companyRecord, officeRecord);

  // The '' fallback only satisfies the type of the id: the return below for an undefined id comes
  // before this function is ever handed over.
  const renderTab = useCallback(
    (name: ProfessionalTabName): ReactNode =>
      name === 'CompanyTab' ? (
        <CompanyTab company={companyRecord} professionalId={validId ?? ''} />
      ) : (
        <OfficeTab office={officeRecord} company={company} professionalId={validId ?? ''} />
      ),
    [company, companyRecord, officeRecord, validId],
  );

  // Has to come before the placeholder test: without a valid id the office query stays
  // uninitialized and the placeholder would never go away. It also has to stay below the hooks,
  // which must run on every render.
  if (validId === undefined) return <View />;

  // `isUninitialized` covers the first render, before the effect has run. Testing it on the office
  // query is enough because one effect starts both requests.
  if (office.isFetching || companyReply.isFetching || office.isUninitialized) {
    return (
      <Skeleton isLoading layout={SKELETON} containerStyle={styles.skeleton}>
        {null}
      </Skeleton>
    );
  }

  // Both requests have ended and neither record gives a tab, so the foot of the page stays empty.
  if (tabs.length === 0) return null;

  // The key is made of the tab names: when the set of tabs changes, React mounts a new block and
  // drops the old one's state; with the same set the block is kept.
  return (
    <TabBlock
      key={tabs.map((tab) => tab.name).join()}
      tabs={tabs}
      renderTab={renderTab}
      barStyle={styles.bar}
      testID="ProfessionalDetailTab"
    />
  );
}

const styles = StyleSheet.create({
  skeleton: { paddingHorizontal: MetricsSizes.large },
  bar: { marginHorizontal: MetricsSizes.large },
  rowGap: { marginTop: MetricsSizes.medium },
  office: { marginTop: MetricsSizes.small },
  branchHeading: { marginTop: MetricsSizes.large },
  branches: { paddingVertical: MetricsSizes.large },
  branchGap: { marginTop: MetricsSizes.medium },
});
