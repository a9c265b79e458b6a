/** A row of "/inspiration_list". */
export type InspirationItem = {
  id: number;
  photo: string;
  /** Width and height of the picture, text or number. */
  photoW: number | string;
  photoH: number | string;
};

/** The `data` of "/inspiration_detail". */
export type InspirationDetail = {
  photo: { idPhoto: number; imgPhotoThumbnail: string };
  otherPhotos: { imgPhotoView: string; imgPhotoThumbnail: string }[];
  projectName: string;
  projectLocation: string;
  /** HTML. */
  projectDescription: string;
  projectSlug: string;
  shareLink: string;
  isAddedToFolder: boolean;
  otherProjects: { idPhoto: number; imgPhoto: string }[];
};

/** A row of "/inspiration_filter_location". */
export type InspirationLocation = { id: number | string; name: string; level: number };

/** A row of the property-type, room, design-style, area-size and colour lists. */
export type FilterOption = { slug: string; name: string };

/** A row of "/project_list". */
export type ProjectItem = {
  projectSlug: string;
  projectName: string;
  projectLocation: string;
  projectPhotoCover: string;
};

/** A row of "project_other_by_professional" and "/project_list_by_professional". */
export type ProjectCardItem = {
  slug: string;
  name: string;
  location: string;
  projectPhotoCover: string;
};

/** The `data` of the project detail paths. */
export type ProjectDetail = {
  /** The professional's id. */
  id: number;
  logo: string;
  company: string;
  businessCategoryName: string;
  city: string;
  shareLink: string;
  images: { photo: string }[];
  project: {
    id: number;
    name: string;
    cover: string;
    cityName: string;
    /** HTML. */
    description: string;
    projectSpecification: {
      general: Record<string, string> | null;
      productUsed: {
        brandSlug: string;
        brandLogo: string;
        brandName: string;
        products: { name: string }[];
      }[];
    };
  };
};

/** A row of "/professional_list". */
export type ProfessionalItem = {
  id: number;
  professionalName: string;
  professionalCover: string;
  professionalLogo: string;
  professionalType: string;
  professionalLocation: string;
};

/** The `data` of "/professional_detail". */
export type ProfessionalDetail = {
  id: number;
  slug: string;
  company: string;
  logo: string;
  cover: string;
  businessName: string;
  city: string;
  /** HTML. */
  businessDescription: string;
  shareLink: string;
  isAlreadySaved: boolean;
};

/** The `data` of "/company_detail_by_professional". */
export type ProfessionalCompany = {
  businessAddress: string[];
  businessPhone: string;
  website: string;
  facebook: string;
  whatsapp: string;
  linkedin: string;
};

export type ProfessionalOfficeAddress = {
  address1: string;
  city: string;
  email: string;
  fax: string;
  phone: string;
  mapLat: string;
  mapLong: string;
  website: string;
};

/** The `data` of "/office_detail_by_professional" (keys cased so). */
export type ProfessionalOffice = {
  headOffice: ProfessionalOfficeAddress;
  branchOffice: (ProfessionalOfficeAddress & { id: number })[];
};

/** A row of "/article_list" and of `otherArticle`. */
export type ArticleItem = {
  slug: string;
  title: string;
  description: string;
  image: string;
  nameCategory: string;
  liveAt: string;
};

/** The `data` of the article detail paths. */
export type ArticleDetail = {
  detail: {
    title: string;
    categoryName: string;
    liveAt: string;
    authorFirstName: string;
    authorLastName: string;
    image: string;
    /** HTML. */
    content: string;
  };
  shareLink: string;
  otherArticle: ArticleItem[];
};

/** A row of "article_category". */
export type ArticleCategory = { slugCategory: string; nameCategory: string };
