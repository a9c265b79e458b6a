import type { ComponentType } from 'react';

import { afterFirstTile } from '@/Navigators/firstTile';
import { lazyScreen, type LazyScreen } from '@/Navigators/lazyScreen';
import { screenOfGroup } from '@/Navigators/screenOfGroup';
import ProductList from '@/Screens/Product/ProductList';

import type { BrowseTabName } from './browseTabs';

/**
 * The screen of each Browse tab. The product grid is the first thing the app shows, so it comes
 * with the start; the other tabs' code loads when their tab is first opened, or ahead, once the
 * grid's first page has shown (tiles, or its failure or empty state).
 */
const laterTabs = {
  BrandList: lazyScreen(() => import('@/Screens/Brand/BrandList'), 'BrandList'),
  ProjectList: lazyScreen(() => import('@/Screens/Project/ProjectList'), 'ProjectList'),
  DesignProfessionalList: lazyScreen(
    () => import('@/Screens/Professional/ProfessionalList'),
    'ProfessionalList',
  ),
  InspirationList: lazyScreen(
    () => import('@/Screens/Inspiration/InspirationList'),
    'InspirationList',
  ),
  EventList: lazyScreen(() => import('@/Screens/Event/EventList'), 'EventList'),
  // With an article's page, which shares its category list.
  ArticleList: lazyScreen(
    screenOfGroup(() => import('@/Navigators/screenGroups/articleScreens'), 'ArticleListTab'),
    'ArticleListTab',
  ),
} satisfies Record<Exclude<BrowseTabName, 'ProductList'>, LazyScreen<object>>;

export const browseTabScreens: Readonly<Record<BrowseTabName, ComponentType>> = {
  ProductList,
  ...laterTabs,
};

// The neighbouring tabs' code loads once the grid's first page has shown.
afterFirstTile(() => Object.values(laterTabs).forEach((screen) => void screen.preload()));
