import {
  mdiCalendarStar,
  mdiCompareHorizontal,
  mdiFolderPlusOutline,
  mdiGrid,
  mdiHomeCityOutline,
  mdiImageBrokenVariant,
  mdiLightbulbOutline,
  mdiPencilRuler,
  mdiSofaOutline,
  mdiStorefrontOutline,
  mdiViewAgendaOutline,
  mdiViewGridOutline,
  mdiNewspaperVariantOutline,
} from '@mdi/js';
import {
  arrowBack,
  bookmarkOutline,
  compassOutline,
  mailOutline,
  notificationsOutline,
  optionsOutline,
  personOutline,
  search,
  settingsOutline,
  shareSocialOutline,
} from 'ionicons/icons';

import { IllustrationNoResult } from './emptyArt';
import { ioniconArt, mdiArt } from './iconArt';
import { pathIcon } from './pathIcon';
import type { SvgComponent } from './types';

/**
 * The drawings the start draws (the bottom tabs, the Browse tabs and header, the product grid with
 * its tiles' dialog, and its empty state): the web build loads these first and the rest of the
 * table (./index) with the screens that draw it. The table of ./index holds these too.
 */
const StartSvgs = {
  IconAddFolder: pathIcon('IconAddFolder', mdiArt(mdiFolderPlusOutline)),
  IconArticle: pathIcon('IconArticle', mdiArt(mdiNewspaperVariantOutline)),
  IconArrowBack: pathIcon('IconArrowBack', ioniconArt(arrowBack)),
  IconBookmark: pathIcon('IconBookmark', ioniconArt(bookmarkOutline)),
  IconBrand: pathIcon('IconBrand', mdiArt(mdiStorefrontOutline)),
  IconBrowse: pathIcon('IconBrowse', ioniconArt(compassOutline)),
  IconCompare: pathIcon('IconCompare', mdiArt(mdiCompareHorizontal)),
  IconDP: pathIcon('IconDP', mdiArt(mdiPencilRuler)),
  IconEvent: pathIcon('IconEvent', mdiArt(mdiCalendarStar)),
  IconFilterSort: pathIcon('IconFilterSort', ioniconArt(optionsOutline)),
  IconGrid1: pathIcon('IconGrid1', mdiArt(mdiViewAgendaOutline)),
  IconGrid2: pathIcon('IconGrid2', mdiArt(mdiViewGridOutline)),
  IconGrid3: pathIcon('IconGrid3', mdiArt(mdiGrid)),
  IconImageBroken: pathIcon('IconImageBroken', mdiArt(mdiImageBrokenVariant)),
  IconInspiration: pathIcon('IconInspiration', mdiArt(mdiLightbulbOutline)),
  IconMail: pathIcon('IconMail', ioniconArt(mailOutline)),
  IconNotification: pathIcon('IconNotification', ioniconArt(notificationsOutline)),
  IconPersonal: pathIcon('IconPersonal', ioniconArt(personOutline)),
  IconProduct: pathIcon('IconProduct', mdiArt(mdiSofaOutline)),
  IconProject: pathIcon('IconProject', mdiArt(mdiHomeCityOutline)),
  IconSearch: pathIcon('IconSearch', ioniconArt(search)),
  IconSetting: pathIcon('IconSetting', ioniconArt(settingsOutline)),
  IconShare: pathIcon('IconShare', ioniconArt(shareSocialOutline)),
  IllustrationNoResult,
} satisfies Record<string, SvgComponent>;

export default StartSvgs;
