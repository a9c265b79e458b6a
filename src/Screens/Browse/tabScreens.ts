import type { ComponentType } from 'react';

import PlaceholderScreen from '@/Navigators/PlaceholderScreen';
import BrandList from '@/Screens/Brand/BrandList';
import { ArticleListTab } from '@/Screens/Article';
import { EventList } from '@/Screens/Event';
import { InspirationList } from '@/Screens/Inspiration';
import ProductList from '@/Screens/Product/ProductList';

import type { BrowseTabName } from './browseTabs';

/**
 * The screen of each Browse tab. A list that is not built yet shows the shared placeholder, which
 * names its route; replace the entry with the list's screen.
 */
export const browseTabScreens: Readonly<Record<BrowseTabName, ComponentType>> = {
  ProductList,
  BrandList,
  ProjectList: PlaceholderScreen,
  DesignProfessionalList: PlaceholderScreen,
  InspirationList,
  EventList,
  ArticleList: ArticleListTab,
};
