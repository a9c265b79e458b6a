import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { glyphIcon } from './glyphIcon';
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
import type { SvgComponent } from './types';

export type { SvgComponent, SvgProps } from './types';
export { DEFAULT_ICON_SIZE } from './glyphIcon';

/** Providers' own colours for their marks on the sign-up buttons. */
const appleBlack = '#000000';
const googleBlue = '#4285F4';
const facebookBlue = '#1877F2';

/**
 * The icon table: icons, the logo and the empty-state illustrations by name. Every entry draws at an
 * optional `width`, `height` and `color`.
 */
const Svgs = {
  IconAward: glyphIcon(Ionicons, 'ribbon-outline'),
  IconView3Column: glyphIcon(MaterialCommunityIcons, 'view-column-outline'),
  IconPaperList: glyphIcon(MaterialCommunityIcons, 'clipboard-list-outline'),
  IconPaperCover: glyphIcon(MaterialCommunityIcons, 'file-image-outline'),
  IconAddFolder: glyphIcon(MaterialCommunityIcons, 'folder-plus-outline'),
  IconDrawPoint: glyphIcon(MaterialCommunityIcons, 'draw'),
  BootsplashWhite,
  IconAllChecklist: glyphIcon(MaterialCommunityIcons, 'checkbox-multiple-marked-outline'),
  IconApple: glyphIcon(FontAwesome, 'apple'),
  IconAppleOriginal: glyphIcon(Ionicons, 'logo-apple', appleBlack),
  IconArrowBack: glyphIcon(Ionicons, 'arrow-back'),
  IconArticle: glyphIcon(MaterialCommunityIcons, 'newspaper-variant-outline'),
  IconBrand: glyphIcon(MaterialCommunityIcons, 'storefront-outline'),
  IconBrowse: glyphIcon(Ionicons, 'compass-outline'),
  IconCheckbox: glyphIcon(MaterialCommunityIcons, 'checkbox-marked'),
  IconChecklist: glyphIcon(MaterialCommunityIcons, 'format-list-checks'),
  IconClose: glyphIcon(Ionicons, 'close'),
  IconDP: glyphIcon(MaterialCommunityIcons, 'pencil-ruler'),
  IconDropdown: glyphIcon(Ionicons, 'chevron-down'),
  IconEmail: glyphIcon(MaterialCommunityIcons, 'email-outline'),
  IconMail: glyphIcon(Ionicons, 'mail-outline'),
  IconExternalLink: glyphIcon(Ionicons, 'open-outline'),
  IconEye: glyphIcon(Ionicons, 'eye-outline'),
  IconEvent: glyphIcon(MaterialCommunityIcons, 'calendar-star'),
  IconEyeClose: glyphIcon(Ionicons, 'eye-off-outline'),
  IconFacebook: glyphIcon(FontAwesome, 'facebook'),
  IconFacebookOriginal: glyphIcon(FontAwesome, 'facebook-official', facebookBlue),
  IconFlagIndonesia,
  IconGoogle: glyphIcon(FontAwesome, 'google'),
  IconGoogleOriginal: glyphIcon(Ionicons, 'logo-google', googleBlue),
  IconGrid1: glyphIcon(MaterialCommunityIcons, 'view-agenda-outline'),
  IconGrid2: glyphIcon(MaterialCommunityIcons, 'view-grid-outline'),
  IconGrid3: glyphIcon(MaterialCommunityIcons, 'grid'),
  IconInspiration: glyphIcon(MaterialCommunityIcons, 'lightbulb-outline'),
  IconNotification: glyphIcon(Ionicons, 'notifications-outline'),
  IconPersonal: glyphIcon(Ionicons, 'person-outline'),
  IconProduct: glyphIcon(MaterialCommunityIcons, 'sofa-outline'),
  IconProject: glyphIcon(MaterialCommunityIcons, 'home-city-outline'),
  IconRadio: glyphIcon(MaterialCommunityIcons, 'radiobox-marked'),
  IconRadioOutline: glyphIcon(MaterialCommunityIcons, 'radiobox-blank'),
  IconSearch: glyphIcon(Ionicons, 'search'),
  IconArrowRight: glyphIcon(Ionicons, 'arrow-forward'),
  IconShare: glyphIcon(Ionicons, 'share-social-outline'),
  IconSetting: glyphIcon(Ionicons, 'settings-outline'),
  IconUncheckbox: glyphIcon(MaterialCommunityIcons, 'checkbox-blank-outline'),
  IconUpload: glyphIcon(MaterialCommunityIcons, 'tray-arrow-up'),
  IconPersonRemove: glyphIcon(Ionicons, 'person-remove-outline'),
  IconFax: glyphIcon(MaterialCommunityIcons, 'fax'),
  IconFilterSort: glyphIcon(Ionicons, 'options-outline'),
  IconImageBroken: glyphIcon(MaterialCommunityIcons, 'image-broken-variant'),
  IconBrandFacebook: glyphIcon(FontAwesome, 'facebook-square'),
  IconBrandLinkedin: glyphIcon(FontAwesome, 'linkedin-square'),
  IconBrandWhatsapp: glyphIcon(FontAwesome, 'whatsapp'),
  IconGlobe: glyphIcon(Ionicons, 'globe-outline'),
  IconPhone: glyphIcon(Ionicons, 'call-outline'),
  IconPinLocation: glyphIcon(Ionicons, 'location-outline'),
  IconPencil: glyphIcon(MaterialCommunityIcons, 'pencil-outline'),
  IconChevronRight: glyphIcon(Ionicons, 'chevron-forward'),
  IconTrash: glyphIcon(Ionicons, 'trash-outline'),
  IconPersonPlus: glyphIcon(Ionicons, 'person-add-outline'),
  IconPlus: glyphIcon(Ionicons, 'add'),
  IconPicture: glyphIcon(Ionicons, 'image-outline'),
  IconCamera: glyphIcon(Ionicons, 'camera-outline'),
  IconEllipse: glyphIcon(MaterialCommunityIcons, 'dots-horizontal'),
  IconDownload: glyphIcon(MaterialCommunityIcons, 'tray-arrow-down'),
  IconPaperMultiple: glyphIcon(MaterialCommunityIcons, 'file-multiple-outline'),
  IconPaper: glyphIcon(MaterialCommunityIcons, 'file-document-outline'),
  IllustrationNoResult,
  IllustrationSpecsheet,
  IllustrationMoodboard,
  IllustrationProductComparison,
  IllustrationNoMessage,
  IllustrationNoProject,
  IllustrationNoEvent,
  IconBookmark: glyphIcon(Ionicons, 'bookmark-outline'),
  IconCompare: glyphIcon(MaterialCommunityIcons, 'compare-horizontal'),
  IconCalendar: glyphIcon(Ionicons, 'calendar-outline'),
  IconSidebar: glyphIcon(MaterialCommunityIcons, 'dock-left'),
  IconArchive: glyphIcon(Ionicons, 'archive-outline'),
  IconAttachment: glyphIcon(Ionicons, 'attach'),
  IconSend: glyphIcon(Ionicons, 'send'),
} satisfies Record<string, SvgComponent>;

/** A name of the icon table. */
export type SvgName = keyof typeof Svgs;

export default Object.freeze(Svgs);
