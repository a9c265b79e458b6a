/*
 * Checks the services index against a hand-written list of operation names, so that an endpoint or
 * its React hook cannot appear, vanish or change kind unnoticed. Importing the index is what fills
 * `Services.api.endpoints`, because endpoint groups inject themselves into the shared API object
 * as their modules load. The first test compares the registered names with the list; the second
 * derives the hook name each operation should have and looks it up among the exports. No request
 * is sent.
 */
import * as Services from './index';

// Every server operation the app knows, in the order the endpoint map registers the groups.
const ENDPOINTS = [
  'getBrands',
  'getBrandProfile',
  'getBrandCollections',
  'getBrandAccreditations',
  'getBrandBrochures',
  'getBrandCompany',
  'getBrandOffice',
  'getOtherBrands',
  'getDefaultCountry',
  'getAllCountries',
  'getInspiration',
  'getInspirationAreaSize',
  'getInspirationColor',
  'getInspirationDesignStyle',
  'getInspirationDetail',
  'getInspirationLocations',
  'getInspirationPropertyType',
  'getInspirationRoom',
  'getProductDetail',
  'getProducts',
  'getProductCategories',
  'compareProducts',
  'addMoreProductList',
  'getBrandProducts',
  'getCollectionProducts',
  'getSubcollectionProducts',
  'getProjects',
  'getOtherProjects',
  'getProjectDetail',
  'getProjectCategories',
  'getProfessionals',
  'getProfessionalCompany',
  'getProfessionalOffice',
  'getProfessionalDetail',
  'getProfessionalProjects',
  'getProfessionalBusinessCategories',
  'getArticles',
  'getArticleDetail',
  'getArticleCategories',
  'getAllCities',
  'getBusinessRoles',
  'login',
  'loginApple',
  'loginGoogle',
  'loginFacebook',
  'logout',
  'forgotPassword',
  'registerPropertyOwner',
  'registerDesignProfessional',
  'resendEmailVerification',
  'getCompanyToken',
  'deleteAccount',
  'editProfile',
  'changePhoneNumber',
  'changePassword',
  'changeEmail',
  'getSavedProducts',
  'getSavedBrands',
  'getSavedProfessionals',
  'bookmarkProduct',
  'bookmarkBrand',
  'bookmarkProfessional',
  'getDesignFolders',
  'getSubDesignFolders',
  'getDesignFolderImages',
  'getDesignFolderNotes',
  'addProductToDesignFolder',
  'addInspirationToDesignFolder',
  'createDesignFolder',
  'updateDesignFolder',
  'deleteDesignFolder',
  'updateDesignFolderNotes',
  'uploadImageToDesignFolder',
  'setCoverDesignFolder',
  'deleteImageDesignFolder',
  'getNotifications',
  'readNotification',
  'readAllNotification',
  'getMessages',
  'getArchivedMessages',
  'getDeletedMessages',
  'getCompanyMessages',
  'getCompanyArchivedMessages',
  'getCompanyTrashMessages',
  'getMessageMenu',
  'getMessageDetail',
  'sendMessage',
  'archiveMessage',
  'deleteMessage',
  'sendMessageToSupplier',
  'sendMessageToProfessional',
  'getMoodboards',
  'getMoodboardDetail',
  'deleteMoodboard',
  'getSpecsheets',
  'getSpecsheetDetail',
  'deleteSpecsheet',
  'getCollaborators',
  'searchCollaborators',
  'reinviteCollaborator',
  'inviteCollaborator',
  'undoInviteCollaborator',
  'changePermissionCollaborator',
  'removeCollaborator',
  'search',
  'getEvents',
  'getEventDetail',
  'getEventLocations',
];

/**
 * These two read like queries but are registered as mutations, so they are reached through
 * `useGetMessageDetailMutation` and `useGetCompanyTokenMutation`.
 */
const QUERY_MUTATIONS = new Set(['getMessageDetail', 'getCompanyToken']);

/**
 * Follows the hook naming of RTK Query, with the first letter raised: `getBrands` as a query gives
 * `useLazyGetBrandsQuery`, `login` as a mutation gives `useLoginMutation`.
 */
const triggerName = (name: string, isQuery: boolean) =>
  isQuery
    ? `useLazy${name[0].toUpperCase()}${name.slice(1)}Query`
    : `use${name[0].toUpperCase()}${name.slice(1)}Mutation`;

describe('the endpoint map', () => {
  const registered = Object.keys(Services.api.endpoints);

  // A new operation needs both its name in the list and a higher count here.
  it('registers exactly the 108 operations, nothing else', () => {
    expect(ENDPOINTS).toHaveLength(108);
    // Both sides are sorted copies, so registration order does not matter. Object keys are unique,
    // so a name listed twice fails here.
    expect([...registered].sort()).toEqual([...ENDPOINTS].sort());
  });

  it('offers each query through its lazy trigger and each change through its mutation trigger', () => {
    const exports = Services as unknown as Record<string, unknown>;
    const missing = ENDPOINTS.filter((name) => {
      const endpoint = (Services.api.endpoints as Record<string, { useMutation?: unknown }>)[name];
      // The kind is read from the endpoint itself: RTK Query gives `useMutation` to mutation
      // endpoints and not to queries.
      const isQuery = !endpoint.useMutation;
      if (QUERY_MUTATIONS.has(name)) expect(isQuery).toBe(false);
      // Keeps the names whose hook is not exported, so a failure prints exactly which ones are
      // missing.
      return typeof exports[triggerName(name, isQuery)] !== 'function';
    });
    expect(missing).toEqual([]);
  });
});
