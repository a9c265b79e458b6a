import * as z from 'zod/mini';

import {
  id,
  list,
  numericId,
  optionalBoolean,
  optionalFlag,
  optionalId,
  optionalList,
  optionalNumber,
  optionalNumberOrNull,
  optionalNumberOrText,
  optionalText,
  record,
  slug,
  text,
} from '../decode';

/** One row of the saved brands ("/mylibrary_supplier"). */
export const savedBrandItemSchema = record({
  id: optionalId,
  /** Opens the brand. */
  slug,
  logo: optionalText,
  /** The brand's name. */
  company: optionalText,
  supplierCategories: optionalList(record({ name: text })),
  productList: optionalList(record({ productImage: text })),
});
export type SavedBrandItem = z.output<typeof savedBrandItemSchema>;

/** One row of the saved design professionals ("/mylibrary_professional"). */
export const savedProfessionalItemSchema = record({
  id: optionalId,
  /** The professional's id; opens the professional. */
  vendorId: id,
  cover: optionalText,
  logo: optionalText,
  company: optionalText,
  nameCategory: optionalText,
  nameCity: optionalText,
});
export type SavedProfessionalItem = z.output<typeof savedProfessionalItemSchema>;

/** One folder or subfolder of the design-folder lists. */
export const designFolderItemSchema = record({
  /** Sent back to delete the folder. */
  id,
  /** The folder's key in every other request and in routes. */
  slug,
  /** The folder's name. */
  text,
  /** The cover photo's address. */
  thumbnail: optionalText,
  totalPhotos: optionalNumber,
  /** Subfolders of a top-level folder. */
  totalSubFolder: optionalNumber,
  /** Whether the signed-in member may change the folder. */
  isCanEdit: optionalFlag,
});
export type DesignFolderItem = z.output<typeof designFolderItemSchema>;

/** What a tap on a folder photo opens; another value opens nothing. */
const flagTypeSchema = z.catch(z.enum(['project', 'product']), 'project');

/** One photo of a design folder. */
export const designFolderImageSchema = record({
  /** Sent back as `imageId` (cover) and as `id` (removal). */
  imageId: id,
  pathImage: text,
  /** What a tap on the photo opens. */
  flagType: flagTypeSchema,
  /** The project's slug, or the product's supplier slug. */
  flagSlug: text,
  /** The product's id (product photos). */
  flagId: optionalNumber,
  typeImageId: optionalNumberOrNull,
  typeImageFor: optionalNumberOrNull,
  typeImageTable: text,
});
export type DesignFolderImage = z.output<typeof designFolderImageSchema>;

/** The reply of "/get_note": `data` is the note (HTML allowed), empty when there is none. */
export const designFolderNotesSchema = z.looseObject({ data: optionalText });
export type DesignFolderNotes = z.output<typeof designFolderNotesSchema>;

/** One member of a design folder. */
export const collaboratorSchema = record({
  /** Sent as `memberId`. */
  id: numericId,
  name: text,
  logo: optionalText,
  /** "owner", "unactivated" for an invitation not yet accepted, other values for members. */
  status: text,
  /** 1 editor, 0 viewer. */
  canEdit: optionalNumber,
  /** Words joined by "_". */
  userRole: optionalText,
  /** Kept by the app only: seconds before the member may be invited again. */
  reinviteCountdown: optionalNumber,
});
export type Collaborator = z.output<typeof collaboratorSchema>;

/** The `data` of "/collaborator_list_v2". */
export const collaboratorListSchema = record({
  members: list(collaboratorSchema),
  /** -1 when the signed-in member may manage the members. */
  state: optionalNumber,
});
export type CollaboratorList = z.output<typeof collaboratorListSchema>;

/** One user found by the collaborator search. */
export const collaboratorSearchHitSchema = record({
  /** Sent as `memberId`. */
  id,
  name: text,
  logo: optionalText,
  /** Shown as the user's role. */
  ownerType: optionalText,
  /** Set by the app while the user's invitation stands. */
  isInvited: optionalBoolean,
});
export type CollaboratorSearchHit = z.output<typeof collaboratorSearchHitSchema>;

/** One row of the moodboard list. */
export const moodboardItemSchema = record({
  moodboardSlug: slug,
  moodboardName: text,
  image: optionalText,
  createdBy: optionalText,
});
export type MoodboardItem = z.output<typeof moodboardItemSchema>;

/** The `data` of "/moodboard_detail". */
export const moodboardDetailSchema = record({
  moodboardName: text,
  imageMoodboard: optionalText,
  /** The design folder it belongs to. */
  ideaboardName: optionalText,
  /** "YYYY-MM-DD". */
  createdAt: optionalText,
  createdBy: optionalText,
  totalProduct: optionalNumberOrText,
  totalInspiration: optionalNumberOrText,
  /** "YYYY-MM-DD". */
  updatedAt: optionalText,
  updatedBy: optionalText,
  isOwner: optionalFlag,
  /** 1 (or "1") when the member, as a collaborator, may delete it. */
  collaboratorType1: optionalNumberOrText,
});
export type MoodboardDetail = z.output<typeof moodboardDetailSchema>;

/** One row of the specsheet list. */
export const specsheetItemSchema = record({
  specsheetId: id,
  specsheetName: text,
  createdBy: optionalText,
});
export type SpecsheetItem = z.output<typeof specsheetItemSchema>;

/** The `data` of "/specsheet_detail". */
export const specsheetDetailSchema = record({
  specsheetName: text,
  /** The member may delete it. */
  isCanEdit: optionalFlag,
  /** "DD MMMM YYYY". */
  ideaboardDate: optionalText,
  specsheetCreatedBy: optionalText,
  ideaboardName: optionalText,
  /** One entry per product; only its length is read. */
  ideaboardBody: optionalList(z.unknown()),
  /** "YYYY-MM-DD". */
  specsheetUpdatedAt: optionalText,
  specsheetUpdatedBy: optionalText,
  downloadPdfAllInOne: optionalText,
  downloadPdfOnePerSheet: optionalText,
});
export type SpecsheetDetail = z.output<typeof specsheetDetailSchema>;
