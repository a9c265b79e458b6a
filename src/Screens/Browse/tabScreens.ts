import type { ComponentType } from 'react';

import BrandList from '@/Screens/Brand/BrandList';
import { ArticleListTab } from '@/Screens/Article';
import { EventList } from '@/Screens/Event';
import { InspirationList } from '@/Screens/Inspiration';
import ProductList from '@/Screens/Product/ProductList';
import ProfessionalList from '@/Screens/Professional/ProfessionalList';
import ProjectList from '@/Screens/Project/ProjectList';

import type { BrowseTabName } from './browseTabs';

/** The screen of each Browse tab. */
export const browseTabScreens: Readonly<Record<BrowseTabName, ComponentType>> = {
  ProductList,
  BrandList,
  ProjectList,
  DesignProfessionalList: ProfessionalList,
  InspirationList,
  EventList,
  ArticleList: ArticleListTab,
};
