import type { BrowseTopTabParamList } from '@/Navigators/routes';
import type { TextKey } from '@/Translations';
import { countryMenuException } from '@/Utils/Constants';

export type BrowseTabName = keyof BrowseTopTabParamList;

export type BrowseTabIcon =
  | 'IconProduct'
  | 'IconBrand'
  | 'IconProject'
  | 'IconDP'
  | 'IconInspiration'
  | 'IconEvent'
  | 'IconArticle';

/** One top tab of the Browse tab: its route, the text key of its label and its icon. */
export type BrowseTab = { name: BrowseTabName; labelKey: TextKey; icon: BrowseTabIcon };

const PRODUCTS: BrowseTab = { name: 'ProductList', labelKey: 'products', icon: 'IconProduct' };
const BRANDS: BrowseTab = { name: 'BrandList', labelKey: 'brands', icon: 'IconBrand' };
const PROJECTS: BrowseTab = { name: 'ProjectList', labelKey: 'projects', icon: 'IconProject' };
const PROFESSIONALS: BrowseTab = { name: 'DesignProfessionalList', labelKey: 'dp', icon: 'IconDP' };
const INSPIRATION: BrowseTab = {
  name: 'InspirationList',
  labelKey: 'inspirations',
  icon: 'IconInspiration',
};
const EVENTS: BrowseTab = { name: 'EventList', labelKey: 'event.events', icon: 'IconEvent' };
const ARTICLES: BrowseTab = { name: 'ArticleList', labelKey: 'article', icon: 'IconArticle' };

/** Whether the country's Browse tab has the events tab (exact, case-sensitive code). */
export function hasEventsTab(countryCode: string | null | undefined): boolean {
  return typeof countryCode === 'string' && countryMenuException.includes(countryCode);
}

/**
 * The Browse tab's top tabs in display order, the first one initial: the events tab sits between
 * inspiration and articles in the countries that have it.
 */
export function browseTabs(countryCode: string | null | undefined): BrowseTab[] {
  return [
    PRODUCTS,
    BRANDS,
    PROJECTS,
    PROFESSIONALS,
    INSPIRATION,
    ...(hasEventsTab(countryCode) ? [EVENTS] : []),
    ARTICLES,
  ];
}
