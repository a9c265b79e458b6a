import * as Atoms from './Atoms';
import * as Molecules from './Molecules';
import * as Organisms from './Organisms';

/** The names each layer's index may export; other engineers add theirs as they build them. */
const ALLOWED = {
  Atoms: ['Image', 'Input', 'RefreshControl', 'Skeleton', 'Text'],
  Molecules: [
    'AccreditationCard',
    'ArticleCard',
    'ArticleList',
    'AttributeCard',
    'Avatar',
    'BrandCard',
    'BrandList',
    'Button',
    'ButtonAuth',
    'ButtonCheckbox',
    'ButtonCompareProduct',
    'ButtonFilterSort',
    'ButtonIcon',
    'ButtonInput',
    'ButtonRadio',
    'CollaboratorCard',
    'CollectionCard',
    'CollectionList',
    'CompanyCard',
    'CompanyList',
    'DescriptionList',
    'DescriptionText',
    'DrawerList',
    'DropdownInput',
    'EventCard',
    'FolderCard',
    'GroupImage',
    'Header',
    'HeaderCollapsible',
    'HtmlView',
    'InspirationCard',
    'InviteCollaboratorCard',
    'List',
    'Loading',
    'MessageCard',
    'MoodboardCard',
    'NotificationCard',
    'OfficeCard',
    'OptionCard',
    'PersonalCompanyCard',
    'ProductCard',
    'ProfessionalCard',
    'ProjectCard',
    'ProjectList',
    'RadioOption',
    'SearchInput',
    'SkeletonArticle',
    'SkeletonBrand',
    'SkeletonCollaborator',
    'SkeletonEvent',
    'SkeletonEventDetail',
    'SkeletonProductDetail',
    'SkeletonProfessional',
    'SkeletonProject',
    'SkeletonSearch',
    'SkeletonSpecsheet',
    'SpecsheetCard',
    'ThemeIcon',
    'ToastFailed',
    'ToastSuccess',
    'UploadPhotoCard',
  ],
  Organisms: [
    'AnimatedFlashList',
    'BasicHeaderFlashList',
    'BasicHeaderScrollView',
    'BottomSheetOffice',
    'BottomSheetOptions',
    'EmptyList',
    'EmptyTouch',
    'FilterLocationField',
    'FilterScreenFrame',
    'FilterSkeleton',
    'groupsSkeleton',
    'treeSkeleton',
    'HeaderFlashList',
    'HeaderScrollView',
    'ImageGalleryView',
    'ImageHorizontalList',
    'ModalAlert',
    'ModalConfirm',
    'ModalInput',
    'ModalInspiration',
    'ModalOption',
    'ModalProduct',
  ],
} as const;

const layers = { Atoms, Molecules, Organisms } as const;

describe('kit indexes', () => {
  it('hold 5, 61 and 22 names', () => {
    expect(ALLOWED.Atoms).toHaveLength(5);
    expect(ALLOWED.Molecules).toHaveLength(61);
    expect(ALLOWED.Organisms).toHaveLength(22);
  });

  it.each(Object.keys(layers) as (keyof typeof layers)[])(
    '%s exports only names of its layer, each a component',
    (layer) => {
      const exported = Object.keys(layers[layer]);
      const allowed: readonly string[] = ALLOWED[layer];
      expect(exported.filter((name) => !allowed.includes(name))).toEqual([]);
      for (const name of exported) {
        const value = (layers[layer] as Record<string, unknown>)[name];
        expect(['function', 'object']).toContain(typeof value);
      }
    },
  );

  it('exports every component of the first layer of the kit', () => {
    expect(Object.keys(Atoms).sort()).toEqual([...ALLOWED.Atoms]);
    expect(Object.keys(Molecules)).toEqual(
      expect.arrayContaining([
        'AccreditationCard',
        'ArticleCard',
        'AttributeCard',
        'Avatar',
        'BrandCard',
        'Button',
        'ButtonAuth',
        'ButtonCheckbox',
        'ButtonFilterSort',
        'ButtonIcon',
        'ButtonInput',
        'ButtonRadio',
        'DescriptionList',
        'DescriptionText',
        'DropdownInput',
        'Header',
        'HeaderCollapsible',
        'RadioOption',
        'SearchInput',
      ]),
    );
    expect(Object.keys(Organisms)).toEqual(
      expect.arrayContaining(['AnimatedFlashList', 'EmptyList', 'EmptyTouch']),
    );
  });

  it('keeps the stand-alone components out of every index', () => {
    const all = [...Object.keys(Atoms), ...Object.keys(Molecules), ...Object.keys(Organisms)];
    for (const name of [
      'LoginBlock',
      'CollapsibleContentSingleSelect',
      'CollapsibleContentMultipleSelect',
      'CircleColor',
    ]) {
      expect(all).not.toContain(name);
    }
  });
});
