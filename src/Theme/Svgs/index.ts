import { faApple } from '@fortawesome/free-brands-svg-icons/faApple';
import { faFacebook } from '@fortawesome/free-brands-svg-icons/faFacebook';
import { faFacebookF } from '@fortawesome/free-brands-svg-icons/faFacebookF';
import { faGoogle } from '@fortawesome/free-brands-svg-icons/faGoogle';
import { faLinkedin } from '@fortawesome/free-brands-svg-icons/faLinkedin';
import { faSquareFacebook } from '@fortawesome/free-brands-svg-icons/faSquareFacebook';
import { faWhatsapp } from '@fortawesome/free-brands-svg-icons/faWhatsapp';
import {
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiCheckboxMultipleMarkedOutline,
  mdiDotsHorizontal,
  mdiClipboardListOutline,
  mdiDockLeft,
  mdiDraw,
  mdiEmailOutline,
  mdiFax,
  mdiFileDocumentOutline,
  mdiFileImageOutline,
  mdiFileMultipleOutline,
  mdiFormatListChecks,
  mdiPencilOutline,
  mdiRadioboxBlank,
  mdiRadioboxMarked,
  mdiTrayArrowDown,
  mdiTrayArrowUp,
  mdiViewColumnOutline,
} from '@mdi/js';
import {
  add,
  archiveOutline,
  arrowForward,
  attach,
  calendarOutline,
  callOutline,
  cameraOutline,
  chevronDown,
  chevronForward,
  close,
  eyeOffOutline,
  eyeOutline,
  globeOutline,
  imageOutline,
  locationOutline,
  logoApple,
  logoGoogle,
  openOutline,
  personAddOutline,
  personRemoveOutline,
  ribbonOutline,
  send,
  trashOutline,
} from 'ionicons/icons';

import { fontAwesomeArt, ioniconArt, mdiArt } from './iconArt';
import {
  IllustrationMoodboard,
  IllustrationNoEvent,
  IllustrationNoMessage,
  IllustrationNoProject,
  IllustrationProductComparison,
  IllustrationSpecsheet,
} from './illustrations';
import { BootsplashWhite, IconFlagIndonesia } from './marks';
import { pathIcon } from './pathIcon';
import { addFullTable } from './registry';
import StartSvgs from './startSvgs';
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
  ...StartSvgs,
  IconAward: pathIcon('IconAward', ioniconArt(ribbonOutline)),
  IconView3Column: pathIcon('IconView3Column', mdiArt(mdiViewColumnOutline)),
  IconPaperList: pathIcon('IconPaperList', mdiArt(mdiClipboardListOutline)),
  IconPaperCover: pathIcon('IconPaperCover', mdiArt(mdiFileImageOutline)),
  IconDrawPoint: pathIcon('IconDrawPoint', mdiArt(mdiDraw)),
  BootsplashWhite,
  IconAllChecklist: pathIcon('IconAllChecklist', mdiArt(mdiCheckboxMultipleMarkedOutline)),
  IconApple: pathIcon('IconApple', fontAwesomeArt(faApple)),
  IconAppleOriginal: pathIcon('IconAppleOriginal', ioniconArt(logoApple), appleBlack),
  IconCheckbox: pathIcon('IconCheckbox', mdiArt(mdiCheckboxMarked)),
  IconChecklist: pathIcon('IconChecklist', mdiArt(mdiFormatListChecks)),
  IconClose: pathIcon('IconClose', ioniconArt(close)),
  IconDropdown: pathIcon('IconDropdown', ioniconArt(chevronDown)),
  IconEmail: pathIcon('IconEmail', mdiArt(mdiEmailOutline)),
  IconExternalLink: pathIcon('IconExternalLink', ioniconArt(openOutline)),
  IconEye: pathIcon('IconEye', ioniconArt(eyeOutline)),
  IconEyeClose: pathIcon('IconEyeClose', ioniconArt(eyeOffOutline)),
  IconFacebook: pathIcon('IconFacebook', fontAwesomeArt(faFacebookF)),
  IconFacebookOriginal: pathIcon('IconFacebookOriginal', fontAwesomeArt(faFacebook), facebookBlue),
  IconFlagIndonesia,
  IconGoogle: pathIcon('IconGoogle', fontAwesomeArt(faGoogle)),
  IconGoogleOriginal: pathIcon('IconGoogleOriginal', ioniconArt(logoGoogle), googleBlue),
  IconRadio: pathIcon('IconRadio', mdiArt(mdiRadioboxMarked)),
  IconRadioOutline: pathIcon('IconRadioOutline', mdiArt(mdiRadioboxBlank)),
  IconArrowRight: pathIcon('IconArrowRight', ioniconArt(arrowForward)),
  IconUncheckbox: pathIcon('IconUncheckbox', mdiArt(mdiCheckboxBlankOutline)),
  IconUpload: pathIcon('IconUpload', mdiArt(mdiTrayArrowUp)),
  IconPersonRemove: pathIcon('IconPersonRemove', ioniconArt(personRemoveOutline)),
  IconFax: pathIcon('IconFax', mdiArt(mdiFax)),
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
  IllustrationSpecsheet,
  IllustrationMoodboard,
  IllustrationProductComparison,
  IllustrationNoMessage,
  IllustrationNoProject,
  IllustrationNoEvent,
  IconCalendar: pathIcon('IconCalendar', ioniconArt(calendarOutline)),
  IconSidebar: pathIcon('IconSidebar', mdiArt(mdiDockLeft)),
  IconArchive: pathIcon('IconArchive', ioniconArt(archiveOutline)),
  IconAttachment: pathIcon('IconAttachment', ioniconArt(attach)),
  IconSend: pathIcon('IconSend', ioniconArt(send)),
} satisfies Record<string, SvgComponent>;

/** A name of the icon table. */
export type SvgName = keyof typeof Svgs;

// Every lookup by name (ThemeIcon, the tab icons) sees the whole table from now on.
addFullTable(Svgs);

export default Object.freeze(Svgs);
