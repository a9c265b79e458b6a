import { faApple } from '@fortawesome/free-brands-svg-icons/faApple';
import { faFacebook } from '@fortawesome/free-brands-svg-icons/faFacebook';
import { faFacebookF } from '@fortawesome/free-brands-svg-icons/faFacebookF';
import { faGoogle } from '@fortawesome/free-brands-svg-icons/faGoogle';
import { faLinkedin } from '@fortawesome/free-brands-svg-icons/faLinkedin';
import { faSquareFacebook } from '@fortawesome/free-brands-svg-icons/faSquareFacebook';
import { faWhatsapp } from '@fortawesome/free-brands-svg-icons/faWhatsapp';
import {
  mdiCalendarStar,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiCheckboxMultipleMarkedOutline,
  mdiDotsHorizontal,
  mdiClipboardListOutline,
  mdiCompareHorizontal,
  mdiDockLeft,
  mdiDraw,
  mdiEmailOutline,
  mdiFax,
  mdiFileDocumentOutline,
  mdiFileImageOutline,
  mdiFileMultipleOutline,
  mdiFolderPlusOutline,
  mdiFormatListChecks,
  mdiGrid,
  mdiHomeCityOutline,
  mdiImageBrokenVariant,
  mdiLightbulbOutline,
  mdiNewspaperVariantOutline,
  mdiPencilOutline,
  mdiPencilRuler,
  mdiRadioboxBlank,
  mdiRadioboxMarked,
  mdiSofaOutline,
  mdiStorefrontOutline,
  mdiTrayArrowDown,
  mdiTrayArrowUp,
  mdiViewAgendaOutline,
  mdiViewColumnOutline,
  mdiViewGridOutline,
} from '@mdi/js';
import {
  add,
  archiveOutline,
  arrowBack,
  arrowForward,
  attach,
  bookmarkOutline,
  calendarOutline,
  callOutline,
  cameraOutline,
  chevronDown,
  chevronForward,
  close,
  compassOutline,
  eyeOffOutline,
  eyeOutline,
  globeOutline,
  imageOutline,
  locationOutline,
  logoApple,
  logoGoogle,
  mailOutline,
  notificationsOutline,
  openOutline,
  optionsOutline,
  personAddOutline,
  personOutline,
  personRemoveOutline,
  ribbonOutline,
  search,
  send,
  settingsOutline,
  shareSocialOutline,
  trashOutline,
} from 'ionicons/icons';

import { fontAwesomeArt, ioniconArt, mdiArt } from './iconArt';
import {
  IllustrationMoodboard,
  IllustrationNoEvent,
  IllustrationNoMessage,
  IllustrationNoProject,
  IllustrationNoResult,
  IllustrationProductComparison,
  IllustrationSpecsheet,
} from './illustrations';
import { BootsplashWhite, IconFlagIndonesia } from './marks';
import { pathIcon } from './pathIcon';
import type { SvgComponent } from './types';

export type { SvgComponent, SvgProps } from './types';
export { DEFAULT_ICON_SIZE } from './pathIcon';

/** Providers' own colours for their marks on the sign-up buttons. */
const appleBlack = '#000000';
const googleBlue = '#4285F4';
const facebookBlue = '#1877F2';

/**
 * The icon table: icons, the logo and the empty-state illustrations by name. Every entry draws at an
 * optional `width`, `height` and `color`.
 */
const Svgs = {
  IconAward: pathIcon('IconAward', ioniconArt(ribbonOutline)),
  IconView3Column: pathIcon('IconView3Column', mdiArt(mdiViewColumnOutline)),
  IconPaperList: pathIcon('IconPaperList', mdiArt(mdiClipboardListOutline)),
  IconPaperCover: pathIcon('IconPaperCover', mdiArt(mdiFileImageOutline)),
  IconAddFolder: pathIcon('IconAddFolder', mdiArt(mdiFolderPlusOutline)),
  IconDrawPoint: pathIcon('IconDrawPoint', mdiArt(mdiDraw)),
  BootsplashWhite,
  IconAllChecklist: pathIcon('IconAllChecklist', mdiArt(mdiCheckboxMultipleMarkedOutline)),
  IconApple: pathIcon('IconApple', fontAwesomeArt(faApple)),
  IconAppleOriginal: pathIcon('IconAppleOriginal', ioniconArt(logoApple), appleBlack),
  IconArrowBack: pathIcon('IconArrowBack', ioniconArt(arrowBack)),
  IconArticle: pathIcon('IconArticle', mdiArt(mdiNewspaperVariantOutline)),
  IconBrand: pathIcon('IconBrand', mdiArt(mdiStorefrontOutline)),
  IconBrowse: pathIcon('IconBrowse', ioniconArt(compassOutline)),
  IconCheckbox: pathIcon('IconCheckbox', mdiArt(mdiCheckboxMarked)),
  IconChecklist: pathIcon('IconChecklist', mdiArt(mdiFormatListChecks)),
  IconClose: pathIcon('IconClose', ioniconArt(close)),
  IconDP: pathIcon('IconDP', mdiArt(mdiPencilRuler)),
  IconDropdown: pathIcon('IconDropdown', ioniconArt(chevronDown)),
  IconEmail: pathIcon('IconEmail', mdiArt(mdiEmailOutline)),
  IconMail: pathIcon('IconMail', ioniconArt(mailOutline)),
  IconExternalLink: pathIcon('IconExternalLink', ioniconArt(openOutline)),
  IconEye: pathIcon('IconEye', ioniconArt(eyeOutline)),
  IconEvent: pathIcon('IconEvent', mdiArt(mdiCalendarStar)),
  IconEyeClose: pathIcon('IconEyeClose', ioniconArt(eyeOffOutline)),
  IconFacebook: pathIcon('IconFacebook', fontAwesomeArt(faFacebookF)),
  IconFacebookOriginal: pathIcon('IconFacebookOriginal', fontAwesomeArt(faFacebook), facebookBlue),
  IconFlagIndonesia,
  IconGoogle: pathIcon('IconGoogle', fontAwesomeArt(faGoogle)),
  IconGoogleOriginal: pathIcon('IconGoogleOriginal', ioniconArt(logoGoogle), googleBlue),
  IconGrid1: pathIcon('IconGrid1', mdiArt(mdiViewAgendaOutline)),
  IconGrid2: pathIcon('IconGrid2', mdiArt(mdiViewGridOutline)),
  IconGrid3: pathIcon('IconGrid3', mdiArt(mdiGrid)),
  IconInspiration: pathIcon('IconInspiration', mdiArt(mdiLightbulbOutline)),
  IconNotification: pathIcon('IconNotification', ioniconArt(notificationsOutline)),
  IconPersonal: pathIcon('IconPersonal', ioniconArt(personOutline)),
  IconProduct: pathIcon('IconProduct', mdiArt(mdiSofaOutline)),
  IconProject: pathIcon('IconProject', mdiArt(mdiHomeCityOutline)),
  IconRadio: pathIcon('IconRadio', mdiArt(mdiRadioboxMarked)),
  IconRadioOutline: pathIcon('IconRadioOutline', mdiArt(mdiRadioboxBlank)),
  IconSearch: pathIcon('IconSearch', ioniconArt(search)),
  IconArrowRight: pathIcon('IconArrowRight', ioniconArt(arrowForward)),
  IconShare: pathIcon('IconShare', ioniconArt(shareSocialOutline)),
  IconSetting: pathIcon('IconSetting', ioniconArt(settingsOutline)),
  IconUncheckbox: pathIcon('IconUncheckbox', mdiArt(mdiCheckboxBlankOutline)),
  IconUpload: pathIcon('IconUpload', mdiArt(mdiTrayArrowUp)),
  IconPersonRemove: pathIcon('IconPersonRemove', ioniconArt(personRemoveOutline)),
  IconFax: pathIcon('IconFax', mdiArt(mdiFax)),
  IconFilterSort: pathIcon('IconFilterSort', ioniconArt(optionsOutline)),
  IconImageBroken: pathIcon('IconImageBroken', mdiArt(mdiImageBrokenVariant)),
  IconBrandFacebook: pathIcon('IconBrandFacebook', fontAwesomeArt(faSquareFacebook)),
  IconBrandLinkedin: pathIcon('IconBrandLinkedin', fontAwesomeArt(faLinkedin)),
  IconBrandWhatsapp: pathIcon('IconBrandWhatsapp', fontAwesomeArt(faWhatsapp)),
  IconGlobe: pathIcon('IconGlobe', ioniconArt(globeOutline)),
  IconPhone: pathIcon('IconPhone', ioniconArt(callOutline)),
  IconPinLocation: pathIcon('IconPinLocation', ioniconArt(locationOutline)),
  IconPencil: pathIcon('IconPencil', mdiArt(mdiPencilOutline)),
  IconChevronRight: pathIcon('IconChevronRight', ioniconArt(chevronForward)),
  IconTrash: pathIcon('IconTrash', ioniconArt(trashOutline)),
  IconPersonPlus: pathIcon('IconPersonPlus', ioniconArt(personAddOutline)),
  IconPlus: pathIcon('IconPlus', ioniconArt(add)),
  IconPicture: pathIcon('IconPicture', ioniconArt(imageOutline)),
  IconCamera: pathIcon('IconCamera', ioniconArt(cameraOutline)),
  IconEllipse: pathIcon('IconEllipse', mdiArt(mdiDotsHorizontal)),
  IconDownload: pathIcon('IconDownload', mdiArt(mdiTrayArrowDown)),
  IconPaperMultiple: pathIcon('IconPaperMultiple', mdiArt(mdiFileMultipleOutline)),
  IconPaper: pathIcon('IconPaper', mdiArt(mdiFileDocumentOutline)),
  IllustrationNoResult,
  IllustrationSpecsheet,
  IllustrationMoodboard,
  IllustrationProductComparison,
  IllustrationNoMessage,
  IllustrationNoProject,
  IllustrationNoEvent,
  IconBookmark: pathIcon('IconBookmark', ioniconArt(bookmarkOutline)),
  IconCompare: pathIcon('IconCompare', mdiArt(mdiCompareHorizontal)),
  IconCalendar: pathIcon('IconCalendar', ioniconArt(calendarOutline)),
  IconSidebar: pathIcon('IconSidebar', mdiArt(mdiDockLeft)),
  IconArchive: pathIcon('IconArchive', ioniconArt(archiveOutline)),
  IconAttachment: pathIcon('IconAttachment', ioniconArt(attach)),
  IconSend: pathIcon('IconSend', ioniconArt(send)),
} satisfies Record<string, SvgComponent>;

/** A name of the icon table. */
export type SvgName = keyof typeof Svgs;

export default Object.freeze(Svgs);
