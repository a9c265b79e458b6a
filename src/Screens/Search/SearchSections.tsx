import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Text } from '@/Components/Atoms';
import {
  BrandCard,
  ProjectCard,
  InspirationCard,
  type InspirationId,
  ProductCard,
  ProfessionalCard,
  type ProfessionalId,
} from '@/Components/Molecules';
import { navigate } from '@/Navigators/NavigationService';
import { openProduct } from '@/Navigators/openProduct';
import type {
  SearchBrandItem,
  SearchInspirationItem,
  SearchProductItem,
  SearchProfessionalItem,
  SearchProjectItem,
  SearchResult,
} from '@/Services/types/search';
import { Variables } from '@/Theme';
import { convertReadableCategory } from '@/Utils/Formatters';
import { scaleSize } from '@/Utils/scale';
import { toProductTile } from '@/Screens/Product/productTiles';

import { arrayChunk } from './arrayChunk';
import Title from './Title';

const { MetricsSizes } = Variables;

/** The six result lists, by the section whose arrow opens them. */
export const RESULT_ROUTES = {
  projects: 'ListSearchProjectScreen',
  products: 'ListSearchProductScreen',
  professionals: 'ListSearchProfessionalScreen',
  inspirations: 'ListSearchInspirationScreen',
  brands: 'ListSearchBrandScreen',
  articles: 'ListSearchArticleScreen',
} as const;

export type SearchKind = keyof typeof RESULT_ROUTES;

const openProject = (slug: string) => navigate('ProjectDetailScreen', { slug });
const openProfessional = (id: ProfessionalId) =>
  navigate('ProfessionalDetailScreen', { professionalId: id });
const openInspiration = (id: InspirationId) =>
  navigate('InspirationDetailScreen', { inspirationId: id });
const openBrand = (slug: string) => navigate('BrandDetailScreen', { slug });

const Gap = () => <View style={styles.gap} />;

type StripProps<Item> = {
  items: readonly Item[];
  keyOf: (item: Item) => string;
  renderCard: (item: Item) => ReactElement;
};

/** A horizontal row of cards, scrolled sideways. */
function Strip<Item>({ items, keyOf, renderCard }: StripProps<Item>) {
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderCard(item)}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.strip}
      showsHorizontalScrollIndicator={false}
    />
  );
}

type SectionProps = {
  kind: SearchKind;
  title: string;
  keyword: string;
  children?: ReactElement;
};

/** A section: its title row with the arrow to the full list of the keyword, then its cards. */
function Section({ kind, title, keyword, children }: SectionProps) {
  const openList = useCallback(() => navigate(RESULT_ROUTES[kind], { keyword }), [keyword, kind]);
  return (
    <View testID={`search-section-${kind}`}>
      <Title title={title} onPress={openList} testID={`search-${kind}`} />
      {children}
      {kind === 'articles' ? null : <View style={styles.sectionEnd} />}
    </View>
  );
}

const projectCard = (item: SearchProjectItem) => (
  <ProjectCard
    image={item.photo}
    title={item.name}
    subtitle={item.name}
    slug={item.slug}
    onPress={openProject}
  />
);

const productCard = (item: SearchProductItem) => (
  <ProductCard grid={4} {...toProductTile(item)} onPress={openProduct} />
);

const professionalCard = (item: SearchProfessionalItem) => (
  <ProfessionalCard
    id={item.id}
    image={item.cover}
    logo={item.logo}
    title={item.company}
    subtitle={item.businessAddress}
    onPress={openProfessional}
  />
);

const brandCard = (item: SearchBrandItem) => (
  <BrandCard
    small
    title={item.brandName}
    logo={item.logo}
    slug={item.slug}
    images={(item.productList ?? []).map((product) => product.productImage)}
    subtitle={convertReadableCategory(item.supplierCategory ?? [], scaleSize(140))}
    onPress={openBrand}
  />
);

const INSPIRATION_SIDE = 104;

/** The inspiration photos in rows of three, each with its project's name under it. */
function InspirationRows({ items }: { items: readonly SearchInspirationItem[] }) {
  return (
    <View>
      {arrayChunk(items).map((group, rowIndex) => (
        <View key={`row${rowIndex}`} style={[styles.photoRow, rowIndex > 0 && styles.photoRowGap]}>
          {group.map((item, cellIndex) => (
            <View key={String(item.photoId)} style={cellIndex < 2 ? styles.photoGap : undefined}>
              <InspirationCard
                grid={3}
                width={INSPIRATION_SIDE}
                height={INSPIRATION_SIDE}
                inspirationId={item.photoId}
                inspirationImage={item.photo}
                onPress={openInspiration}
              />
              <Text fontStyle="h4" numberOfLines={1} style={styles.photoName}>
                {item.projectName}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const has = <Item,>(list: readonly Item[] | undefined): list is readonly Item[] =>
  Array.isArray(list) && list.length > 0;

export type SearchSectionsProps = { result: SearchResult; keyword: string };

/**
 * The sections of one search result, above its article rows: projects, products, design
 * professionals, inspiration photos and brands as cards, then the articles' title. A group that is
 * missing or empty has no section. Every arrow opens its list for the keyword of this result.
 */
function SearchSections({ result, keyword }: SearchSectionsProps) {
  const { t } = useTranslation();
  const { projects, products, professionals, inspirations, brands, articles } = result;
  return (
    <View>
      {has(projects) ? (
        <Section kind="projects" title={t('projects')} keyword={keyword}>
          <Strip items={projects} keyOf={(item) => item.slug} renderCard={projectCard} />
        </Section>
      ) : null}
      {has(products) ? (
        <Section kind="products" title={t('products')} keyword={keyword}>
          <Strip items={products} keyOf={(item) => String(item.id)} renderCard={productCard} />
        </Section>
      ) : null}
      {has(professionals) ? (
        <Section kind="professionals" title={t('designProfessionals')} keyword={keyword}>
          <Strip
            items={professionals}
            keyOf={(item) => String(item.id)}
            renderCard={professionalCard}
          />
        </Section>
      ) : null}
      {has(inspirations) ? (
        <Section kind="inspirations" title={t('inspirations')} keyword={keyword}>
          <InspirationRows items={inspirations} />
        </Section>
      ) : null}
      {has(brands) ? (
        <Section kind="brands" title={t('brands')} keyword={keyword}>
          <Strip items={brands} keyOf={(item) => item.slug} renderCard={brandCard} />
        </Section>
      ) : null}
      {has(articles) ? <Section kind="articles" title={t('articles')} keyword={keyword} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: MetricsSizes.large },
  gap: { width: MetricsSizes.small },
  sectionEnd: { height: MetricsSizes.gigantic },
  photoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MetricsSizes.large,
  },
  photoRowGap: { marginTop: MetricsSizes.small },
  photoGap: { marginRight: MetricsSizes.small },
  photoName: { marginTop: MetricsSizes.small, width: scaleSize(INSPIRATION_SIDE) },
});

export default memo(SearchSections);
