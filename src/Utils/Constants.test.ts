import {
  AppConstants,
  additionalRequest,
  collaboratorPermissionOption,
  dayOfWeek,
  eventSort,
  header,
  headerBasicScrollView,
  headerWitoutTitle,
  inspirationCategoriesCollapsible,
  professionalCategoriesCollapsible,
  productSort,
  resources,
  skeletonInspiration,
  skeletonProduct,
  typeOfMeetings,
} from '@/Utils/Constants';
import { scaleSize } from '@/Utils/scale';

const s = scaleSize;

describe('constant tables', () => {
  it('labels every choice with its English text, never with a key', () => {
    expect(productSort).toEqual([
      { label: 'Relevant', value: 'relevant' },
      { label: 'A-Z', value: 'asc' },
      { label: 'Z-A', value: 'desc' },
      { label: 'Latest', value: 'latest' },
      { label: 'Newest', value: 'newest' },
    ]);
    expect(eventSort.map(({ label, value }) => `${label}=${value}`)).toEqual([
      'Chronological=newest',
      'Reverse Chronological=oldest',
      'A-Z=asc',
      'Z-A=desc',
    ]);
    expect(collaboratorPermissionOption).toEqual([
      { label: 'Editor', value: 1 },
      { label: 'Viewer', value: 0 },
    ]);
    expect(professionalCategoriesCollapsible).toEqual([
      { id: 'businessCategory', title: 'Pro Categories', multiple: false },
      { id: 'propertyType', title: 'Project Categories', multiple: false },
    ]);
    expect(inspirationCategoriesCollapsible.map((group) => group.title)).toEqual([
      'Property Type',
      'Room',
      'Design Style',
      'Area Size',
      'Colour',
    ]);
    expect(AppConstants.eventCategoriesCollapsible[0].title).toBe('Event Cities');
  });

  it('builds the enquiry choices from their texts', () => {
    expect(resources.map((entry) => entry.name)).toEqual([
      'Brochure/Catalogue',
      'Drawing files',
      'Price/Quote',
      'Other files',
      'Accreditation',
    ]);
    expect(resources.map((entry) => entry.slug)).toEqual([1, 2, 3, 4, 5]);
    expect(additionalRequest).toEqual([
      { slug: 'resources', name: 'Resources' },
      { slug: 'meeting', name: 'Meeting' },
    ]);
    expect(dayOfWeek.map((day) => day.name)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
    ]);
    expect(typeOfMeetings.map((kind) => kind.name)).toEqual(['Online', 'Face to face', 'Phone']);
  });

  it('scales lengths, and takes each scroll distance from two scaled lengths', () => {
    expect(header.scrollDistance).toBe(s(60) - s(16));
    expect(headerWitoutTitle.scrollDistance).toBe(s(32) - s(16));
    expect(headerBasicScrollView.scrollDistance).toBe(s(64) - s(48));
    expect(header.topTitleMax).toBe(s(60));
    expect(skeletonProduct[2]).toEqual({
      dimension: [3, 2],
      image: [s(156), s(156)],
      description: [s(156), s(36)],
    });
  });

  it('numbers the masonry placeholder tiles from 1', () => {
    expect(skeletonInspiration[2].map((tile) => tile.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(skeletonInspiration[3]).toHaveLength(15);
    expect(skeletonInspiration[3][14]).toEqual({ id: 15, width: s(104), height: s(104) });
  });
});
