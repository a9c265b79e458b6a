/** One row of the saved brands ("/mylibrary_supplier"). */
export type SavedBrandItem = {
  id?: number;
  /** Opens the brand. */
  slug: string;
  logo?: string;
  /** The brand's name. */
  company?: string;
  supplierCategories?: { name: string }[];
  productList?: { productImage: string }[];
};

/** One row of the saved design professionals ("/mylibrary_professional"). */
export type SavedProfessionalItem = {
  id?: number;
  /** The professional's id; opens the professional. */
  vendorId: number;
  cover?: string;
  logo?: string;
  company?: string;
  nameCategory?: string;
  nameCity?: string;
};

/** One folder or subfolder of the design-folder lists. */
export type DesignFolderItem = {
  /** Sent back to delete the folder. */
  id: number;
  /** The folder's key in every other request and in routes. */
  slug: string;
  /** The folder's name. */
  text: string;
  /** The cover photo's address. */
  thumbnail?: string;
  totalPhotos?: number;
  /** Subfolders of a top-level folder. */
  totalSubFolder?: number;
  /** Whether the signed-in member may change the folder. */
  isCanEdit?: boolean | number | null;
};

/** One photo of a design folder. */
export type DesignFolderImage = {
  /** Sent back as `imageId` (cover) and as `id` (removal). */
  imageId: number;
  pathImage: string;
  /** What a tap on the photo opens. */
  flagType: 'project' | 'product';
  /** The project's slug, or the product's supplier slug. */
  flagSlug: string;
  /** The product's id (product photos). */
  flagId?: number;
  typeImageId?: number | null;
  typeImageFor?: number | null;
  typeImageTable: string;
};

/** The reply of "/get_note": `data` is the note (HTML allowed), empty when there is none. */
export type DesignFolderNotes = { data?: string | null; [field: string]: unknown };

/** One member of a design folder. */
export type Collaborator = {
  /** Sent as `memberId`. */
  id: number;
  name: string;
  logo?: string;
  /** "owner", "unactivated" for an invitation not yet accepted, other values for members. */
  status: string;
  /** 1 editor, 0 viewer. */
  canEdit: number;
  /** Words joined by "_". */
  userRole?: string;
  /** Kept by the app only: seconds before the member may be invited again. */
  reinviteCountdown?: number;
};

/** The `data` of "/collaborator_list_v2". */
export type CollaboratorList = {
  members: Collaborator[];
  /** -1 when the signed-in member may manage the members. */
  state?: number;
};

/** One user found by the collaborator search. */
export type CollaboratorSearchHit = {
  /** Sent as `memberId`. */
  id: number;
  name: string;
  logo?: string;
  /** Shown as the user's role. */
  ownerType?: string;
  /** Set by the app while the user's invitation stands. */
  isInvited?: boolean;
};

/** One row of the moodboard list. */
export type MoodboardItem = {
  moodboardSlug: string;
  moodboardName: string;
  image?: string;
  createdBy?: string;
};

/** The `data` of "/moodboard_detail". */
export type MoodboardDetail = {
  moodboardName: string;
  imageMoodboard?: string;
  /** The design folder it belongs to. */
  ideaboardName?: string;
  /** "YYYY-MM-DD". */
  createdAt?: string;
  createdBy?: string;
  totalProduct?: number | string;
  totalInspiration?: number | string | null;
  /** "YYYY-MM-DD". */
  updatedAt?: string;
  updatedBy?: string;
  isOwner?: boolean | number;
  /** 1 (or "1") when the member, as a collaborator, may delete it. */
  collaboratorType1?: number | string;
};

/** One row of the specsheet list. */
export type SpecsheetItem = {
  specsheetId: number;
  specsheetName: string;
  createdBy?: string;
};

/** The `data` of "/specsheet_detail". */
export type SpecsheetDetail = {
  specsheetName: string;
  /** The member may delete it. */
  isCanEdit?: boolean | number;
  /** "DD MMMM YYYY". */
  ideaboardDate?: string;
  specsheetCreatedBy?: string;
  ideaboardName?: string;
  /** One entry per product; only its length is read. */
  ideaboardBody?: unknown[];
  /** "YYYY-MM-DD". */
  specsheetUpdatedAt?: string;
  specsheetUpdatedBy?: string;
  downloadPdfAllInOne?: string;
  downloadPdfOnePerSheet?: string;
};
