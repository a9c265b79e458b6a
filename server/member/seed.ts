/**
 * Builds the first member state from the sample data: members and their company, design folders
 * with photos and collaborators, moodboards, specsheets, notifications, conversations and the
 * library of saved items. Products and photos come from the catalogue of the member's country.
 */
import { getDataset } from '../data';
import { countries } from '../data/countries';
import {
  moodboardPicture,
  moodboardSeeds,
  specsheetFiles,
  specsheetSeeds,
} from '../data/member/boards';
import {
  brandBySlug,
  cityNamed,
  pickPhotos,
  pickProducts,
  projectIn,
} from '../data/member/catalogue';
import { folderSeeds, type FolderSeed } from '../data/member/folders';
import { noticePicture, noticeSeeds } from '../data/member/notices';
import {
  avatarPath,
  OWNER_ID,
  people,
  PRO_ID,
  studioCompany,
  VIEWER_ID,
} from '../data/member/people';
import { providerAccounts } from '../data/member/providers';
import { messageFile, threadSeeds, type PartySeed } from '../data/member/threads';
import { savedIds } from '../lib/member';
import { syncFolderFlags } from './access';
import { hashOfSetting } from './passwords';
import type { MemberState } from './store';
import type { Company, Folder, FolderImage, Member, Party, StoredMessage, Thread } from './types';

/**
 * Milliseconds, like `Date.now()`; every age in the sample data is multiplied by one of these two
 * and subtracted from the build time.
 */
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/** Development defaults of the test accounts' passwords; the settings replace them. */
export const DEFAULT_OWNER_PASSWORD = 'owner-pass-123';
export const DEFAULT_PRO_PASSWORD = 'pro-pass-123';
export const DEFAULT_VIEWER_PASSWORD = 'viewer-pass-123';

/**
 * Members without a case here get null, hence no stored hash, and `checkPassword` then refuses
 * every password for them.
 */
const passwordOf = (id: number): string | null => {
  // `||` rather than `??`, so a variable set to an empty string falls back to the default too.
  if (id === OWNER_ID) return process.env.STANDIN_OWNER_PASSWORD || DEFAULT_OWNER_PASSWORD;
  if (id === PRO_ID) return process.env.STANDIN_PRO_PASSWORD || DEFAULT_PRO_PASSWORD;
  if (id === VIEWER_ID) return process.env.STANDIN_VIEWER_PASSWORD || DEFAULT_VIEWER_PASSWORD;
  return null;
};

/**
 * Ties three places together: the professional's `companyId`, the key of the company map and the
 * company side of a conversation.
 */
export const COMPANY_ID = 5001;

/**
 * An unknown country code gives an empty area code instead of stopping the build.
 */
const areaCodeOf = (code: string) =>
  countries.find((country) => country.country_code === code)?.area_code ?? '';

/**
 * Joining dates are spread by position: the first person joined 400 days ago, the second 380. The
 * dates lie in the past for the first twenty people only.
 */
function buildMembers(now: number): Map<number, Member> {
  const members = new Map<number, Member>();
  people.forEach((person, index) => {
    const password = passwordOf(person.id);
    // `hashOfSetting` remembers its hashes, so building the state again does not repeat the slow
    // scrypt work for the same password.
    members.set(person.id, {
      id: person.id,
      email: person.email,
      passwordHash: password ? hashOfSetting(password) : null,
      verified: true,
      resendToken: null,
      pendingEmail: null,
      kind: person.kind,
      roleId: person.roleId,
      firstName: person.firstName,
      lastName: person.lastName,
      countryCode: person.countryCode,
      cityId: cityNamed(person.countryCode, person.city)?.id ?? 0,
      phone: person.phone,
      phoneCountryCode: areaCodeOf(person.countryCode),
      dateOfBirth: person.dateOfBirth,
      description: person.description,
      logo: avatarPath(person.id),
      companyId: person.id === PRO_ID ? COMPANY_ID : null,
      providers: providerAccounts
        .filter((account) => account.memberId === person.id)
        .map((account) => ({ media: account.media, id: account.id })),
      createdAt: now - (400 - index * 20) * DAY,
    });
  });
  return members;
}

/**
 * The link runs both ways and must match: `ownerId` here decides whose account a company token
 * acts for, while the member's `companyId` decides which company the profile shows.
 */
function buildCompanies(): Map<number, Company> {
  return new Map([
    [
      COMPANY_ID,
      {
        id: COMPANY_ID,
        ownerId: PRO_ID,
        name: studioCompany.name,
        slug: studioCompany.slug,
        logo: studioCompany.logo,
        categoryName: studioCompany.categoryName,
      },
    ],
  ]);
}

/**
 * Folder 2001 named "Living Room!" becomes "living-room-" and, without the outer hyphen,
 * "living-room-2001". The id keeps slugs distinct for folders of equal name, which matters because
 * `folderFor` takes the first match.
 */
const slugOf = (name: string, id: number) =>
  `${name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')}-${id}`;

/**
 * The three counters are shared by all calls of `fill`, so ids run on across roots and subfolders.
 * They are raised before use: the first folder is 2001 and the first image 9001.
 */
function buildFolders(now: number, countryOf: (memberId: number) => string) {
  const folders = new Map<number, Folder>();
  let folderId = 2000;
  let imageId = 9000;
  let pick = 0;

  const fill = (seed: FolderSeed, ownerId: number, parentId: number | null): Folder => {
    folderId += 1;
    const createdAt = now - seed.daysAgo * DAY;
    const dataset = getDataset(countryOf(ownerId));
    // Goes up once per folder, so each folder passes its own number to the product and photo
    // pickers.
    pick += 1;
    const images: FolderImage[] = [];
    // `images.length` is read before the push, so the first image is dated one hour after the
    // folder and the third three hours. The last one added is therefore the newest, which
    // `coverOf` shows when no cover is chosen.
    const add = (image: Omit<FolderImage, 'imageId' | 'addedBy' | 'addedAt'>) => {
      imageId += 1;
      images.push({
        ...image,
        imageId,
        addedBy: ownerId,
        addedAt: createdAt + (images.length + 1) * HOUR,
      });
    };
    // Products, then photos, then uploads: this order fixes the positions that `seed.cover` refers
    // to, so changing it changes covers.
    if (seed.products) {
      for (const product of pickProducts(
        dataset,
        seed.products.categories,
        seed.products.count,
        pick,
      )) {
        // For a product, the slug stored with the image is its brand's; the product itself is
        // found by id.
        const brand = dataset.brands.find((entry) => entry.id === product.brandId);
        add({
          source: 'product',
          refId: product.id,
          path: product.image,
          flagType: 'product',
          flagSlug: brand?.slug ?? '',
          flagId: product.id,
          imageType: null,
        });
      }
    }
    if (seed.photos) {
      for (const photo of pickPhotos(dataset, seed.photos.rooms, seed.photos.count, pick)) {
        add({
          source: 'inspiration',
          refId: photo.id,
          path: photo.picture.path,
          flagType: 'project',
          flagSlug: projectIn(dataset, photo.projectId)?.slug ?? '',
          flagId: photo.id,
          imageType: null,
        });
      }
    }
    // The reference number of an upload is its position in the seed, counted from 1 and starting
    // again in each folder, so it is not unique across folders.
    seed.uploads?.forEach((upload, index) =>
      add({
        source: 'upload',
        refId: index + 1,
        path: `/public/member/uploads/${upload.file}`,
        flagType: 'upload',
        flagSlug: '',
        flagId: 0,
        imageType: upload.type,
      }),
    );
    // `seed.cover` is a position in `images`, and 0 is valid, hence the test against undefined. In
    // the first folder, cover 2 means image 9003; a position past the end gives null, and the
    // newest photo serves as cover.
    const folder: Folder = {
      id: folderId,
      slug: slugOf(seed.name, folderId),
      name: seed.name,
      ownerId,
      parentId,
      createdAt,
      note: seed.note ?? '',
      coverImageId: seed.cover !== undefined ? (images[seed.cover]?.imageId ?? null) : null,
      images,
      collaborators: [],
    };
    folders.set(folder.id, folder);
    return folder;
  };

  // The root is built before its children because they need its id as `parentId`.
  for (const seed of folderSeeds) {
    const root = fill(seed, seed.ownerId, null);
    // Collaborators are set on the root alone, since `rightOn` reads them from there for
    // subfolders too.
    root.collaborators = (seed.collaborators ?? []).map((collaborator) => ({
      memberId: collaborator.memberId,
      canEdit: collaborator.canEdit,
      status: collaborator.status,
      invitedBy: seed.ownerId,
      invitedAt: now - collaborator.daysAgo * DAY,
    }));
    // Subfolders take the root's owner, and nesting stops at this one level, as `rootOf` climbs a
    // single parent.
    seed.children?.forEach((child) => fill(child, seed.ownerId, root.id));
  }
  return { folders, lastFolderId: folderId, lastImageId: imageId };
}

/**
 * Takes the first folder of that name, so names used by boards should be unique in the sample
 * data. A misspelt name stops the build rather than leaving a board without its folder.
 */
const folderNamed = (folders: Map<number, Folder>, name: string) => {
  const folder = [...folders.values()].find((entry) => entry.name === name);
  if (!folder) throw new Error(`Sample data names an unknown folder: ${name}`);
  return folder;
};

function buildBoards(now: number, folders: Map<number, Folder>) {
  const moodboards = moodboardSeeds.map((seed) => ({
    slug: seed.slug,
    name: seed.name,
    folderId: folderNamed(folders, seed.folder).id,
    image: moodboardPicture(seed.picture),
    createdBy: seed.createdBy,
    createdAt: now - seed.daysAgo * DAY,
    updatedBy: seed.updatedBy,
    updatedAt: now - seed.updatedDaysAgo * DAY,
    totalProduct: seed.totalProduct,
    totalInspiration: seed.totalInspiration,
  }));
  // The product entries are copied, so changing a field of a specsheet's entry later does not
  // alter the seed that the next build starts from.
  const specsheets = specsheetSeeds.map((seed) => {
    const files = specsheetFiles(seed.file);
    return {
      id: seed.id,
      name: seed.name,
      folderId: folderNamed(folders, seed.folder).id,
      createdBy: seed.createdBy,
      createdAt: now - seed.daysAgo * DAY,
      updatedBy: seed.updatedBy,
      updatedAt: now - seed.updatedDaysAgo * DAY,
      products: seed.products.map((product) => ({ ...product })),
      pdfAllInOne: files.allInOne,
      pdfOnePerSheet: files.onePerSheet,
    };
  });
  return { moodboards, specsheets };
}

/**
 * One row per recipient, so each member has their own read flag. A notice to two members gives,
 * say, rows 8001 and 8002 with the same `headerId`.
 */
function buildNotifications(now: number) {
  let id = 8000;
  const rows = noticeSeeds.flatMap((seed) =>
    seed.to.map((memberId) => {
      id += 1;
      return {
        id,
        headerId: seed.headerId,
        memberId,
        title: seed.title,
        image: noticePicture(seed.picture),
        content: seed.content,
        buttonText: seed.buttonText,
        buttonUrl: seed.buttonPath,
        createdAt: now - seed.hoursAgo * HOUR,
        read: seed.readBy.includes(memberId),
      };
    }),
  );
  return { notifications: rows, lastId: id };
}

/**
 * The seed's kind is told by which key it has. A company seed's value is not read, as there is one
 * company; a brand missing from the catalogue shows its slug as name and no logo.
 */
function partyOf(seed: PartySeed): Party {
  if ('member' in seed) return { kind: 'member', memberId: seed.member };
  if ('company' in seed) return { kind: 'company', companyId: COMPANY_ID };
  const found = brandBySlug('id', seed.brand);
  return {
    kind: 'brand',
    slug: seed.brand,
    name: found?.item.name ?? seed.brand,
    logo: found?.item.logo ?? '',
  };
}

/**
 * Names and logos are copied into each message as text. The lookups assume that every member and
 * company named by a thread seed is already in the maps passed in.
 */
function buildThreads(now: number, members: Map<number, Member>, companies: Map<number, Company>) {
  const threads = new Map<number, Thread>();
  let id = 3000;
  const author = (party: Party, companyWriter: number): { name: string; logo: string } => {
    if (party.kind === 'member') {
      const member = members.get(party.memberId)!;
      return { name: `${member.firstName} ${member.lastName}`, logo: member.logo };
    }
    // A company's message carries the logo of the company but the name of the person writing for
    // it.
    if (party.kind === 'company') {
      const company = companies.get(party.companyId)!;
      const writer = members.get(companyWriter)!;
      return { name: `${writer.firstName} ${writer.lastName}`, logo: company.logo };
    }
    return { name: party.name, logo: party.logo };
  };
  for (const seed of threadSeeds) {
    id += 1;
    // The order of the two sides is significant: `message.from` is an index into this pair and is
    // stored as the message's `side`.
    const sides: Thread['sides'] = [
      {
        party: partyOf(seed.sides[0].party),
        folder: seed.sides[0].folder,
        isRead: seed.sides[0].read,
      },
      {
        party: partyOf(seed.sides[1].party),
        folder: seed.sides[1].folder,
        isRead: seed.sides[1].read,
      },
    ];
    // Restarts for each thread. If two messages both fall on second 1000, they are stored as 1000
    // and 1001; one listed after a newer message is likewise moved to just after it. These times
    // are in seconds, unlike the other dates of the state.
    let last = 0;
    const messages: StoredMessage[] = seed.messages.map((message) => {
      const writer = author(sides[message.from].party, PRO_ID);
      // Seconds identify a message in the app, so no two messages of a thread share one.
      const createdAt = Math.max(Math.floor((now - message.hoursAgo * HOUR) / 1000), last + 1);
      last = createdAt;
      return {
        side: message.from,
        authorName: writer.name,
        authorLogo: writer.logo,
        content: message.text,
        attachments: (message.files ?? []).map(messageFile),
        createdAt,
      };
    });
    threads.set(id, { id, sides, messages });
  }
  return { threads, lastId: id };
}

/** Saved products, brands and professionals of the test accounts, oldest saved first. */
function seedLibrary(): void {
  const dataset = getDataset('id');
  // Insertion order is the saving order, which `newestSavedFirst` reverses. The ids go into the
  // sets of `savedIds`, outside the returned state, and nothing is cleared here first.
  const save = (memberId: number, offset: number, products = 8) => {
    pickProducts(dataset, ['furniture', 'lighting', 'bathroom'], products, offset).forEach(
      (product) => savedIds(memberId, 'product').add(product.id),
    );
    dataset.brands
      .slice(offset, offset + 4)
      .forEach((brand) => savedIds(memberId, 'brand').add(brand.id));
    dataset.professionals
      .slice(offset, offset + 4)
      .forEach((professional) => savedIds(memberId, 'professional').add(professional.id));
  };
  // More than a page of products, so the owner's full list pages.
  save(OWNER_ID, 0, 24);
  // Starts at offset 3, so its brands are positions 3 to 6 and share one with the owner's 0 to 3.
  save(PRO_ID, 3);
}

/**
 * A single `now` serves all builders, so ages stay consistent with each other. Members come first
 * because folders need their countries and threads their names; boards need the finished folders.
 */
export function buildMemberState(): MemberState {
  const now = Date.now();
  const members = buildMembers(now);
  const companies = buildCompanies();
  const countryOf = (memberId: number) => members.get(memberId)?.countryCode ?? 'id';
  const { folders, lastFolderId, lastImageId } = buildFolders(now, countryOf);
  const { moodboards, specsheets } = buildBoards(now, folders);
  const { notifications, lastId: lastNotificationId } = buildNotifications(now);
  const { threads, lastId: lastThreadId } = buildThreads(now, members, companies);
  seedLibrary();
  // The folder, image, thread and notification counters carry on from the last id each builder
  // used, so new records do not collide with the sample ones.
  const state: MemberState = {
    members,
    companies,
    socialProfiles: new Map(),
    folders,
    moodboards,
    specsheets,
    notifications,
    threads,
    outbox: [],
    companyTokens: new Map(),
    nextId: {
      member: 1100,
      folder: lastFolderId,
      image: lastImageId,
      thread: lastThreadId,
      notification: lastNotificationId,
    },
  };
  // Comes last because it works out, from the complete members and folders, which photos each
  // member can reach, replacing any flags left from before.
  syncFolderFlags(state);
  return state;
}
