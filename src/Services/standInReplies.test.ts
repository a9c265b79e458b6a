// The stand-in server's own replies decode: every query the app sends on its usual roads, asked of
// the stand-in in-process, succeeds, so the schemas take what the stand-in (and the platform it
// stands in for) sends.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import Config from '@/Config';

import { createApp } from '../../server/app';
import { DEFAULT_OWNER_PASSWORD } from '../../server/member/seed';
import { OWNER_EMAIL } from '../../server/data/member/people';
import { api } from './api';
import { UNDECODED_REPLY } from './apiCore';
import './index';
import { drainFrames, freshStore, store } from './test/store';

/**
 * Looks endpoints up by plain string, so that one helper can start any of them; the argument is
 * `unknown` because the endpoints do not share one argument type.
 */
type Endpoints = Record<string, { initiate: (arg: unknown) => unknown }>;
/**
 * The outer `data` is the reply envelope and the inner one is the payload inside it, hence the
 * double step in `decoded`.
 */
type Outcome = { data?: { data?: unknown }; error?: unknown };

const app = createApp();
/**
 * Read while the module loads, before `beforeAll` swaps `fetch`, so `afterAll` can put the real
 * one back.
 */
const original = global.fetch;

// Routes each `fetch` into `app` without a network connection. The request passes through the API
// object's usual sending and decoding code, and only the transport is replaced.
beforeAll(() => {
  const base = new URL(Config.API_URL);
  // The trailing slash goes so that slicing off the prefix leaves a path that still starts with
  // "/". With a base of "/v1/", the prefix is "/v1" and "/v1/search" becomes "/search". A bare "/"
  // becomes an empty prefix, which cuts nothing.
  const basePath = base.pathname.replace(/\/$/, '');
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // `fetch` may be called with a ready `Request` or with an address and options. Making both a
    // `Request` lets the method, headers and body be read in one way below.
    const request = input instanceof Request ? input : new Request(String(input), init);
    const url = new URL(request.url);
    const path = url.pathname.startsWith(basePath)
      ? url.pathname.slice(basePath.length)
      : url.pathname;
    // A GET or HEAD request may not carry a body: building one with a body throws. Other bodies
    // are read as text and passed on unparsed.
    const body =
      request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.text();
    // The host is only there to make an absolute address. `url.search` is added back because
    // `pathname` does not include the query string.
    return app.request(`http://stand-in.test${path}${url.search}`, {
      method: request.method,
      headers: request.headers,
      body,
    });
  }) as typeof fetch;
});
afterAll(async () => {
  global.fetch = original;
  await drainFrames();
});
// Returns the promise, so Jest waits until the stored session has been read and cleared. Each test
// therefore starts signed out, with an empty cache and the country `id`.
beforeEach(() => freshStore('id'));

/**
 * The cast gives up the compiler's check of names and arguments. A misspelt name gives `undefined`
 * here and throws in `ask` when `initiate` is read.
 */
const endpoints = api.endpoints as unknown as Endpoints;

async function ask(name: string, arg: unknown = {}): Promise<Outcome> {
  const start = endpoints[name].initiate(arg) as ThunkAction<
    Promise<Outcome>,
    unknown,
    unknown,
    UnknownAction
  >;
  // A failed request does not reject here: the outcome resolves with `error` filled in, so callers
  // must look at that field.
  const outcome = await store.dispatch(start);
  (outcome as { unsubscribe?: () => void }).unsubscribe?.();
  return outcome;
}

/** Asks and expects a decoded reply; gives its `data`. */
async function decoded(name: string, arg: unknown = {}): Promise<unknown> {
  const outcome = await ask(name, arg);
  // `name` stands on both sides only so that a failure's diff shows which endpoint broke, which
  // matters in the loops below.
  expect({ name, error: outcome.error }).toEqual({ name, error: undefined });
  expect(outcome.error).not.toEqual(UNDECODED_REPLY);
  return outcome.data?.data;
}

/**
 * `body` is spread between the defaults, so a caller can add filters or replace `sort`, but not
 * `limit` or `page`. `page({ slugCategory: 'all' })` sends the body `sort: 'newest'`,
 * `slugCategory: 'all'`, `limit: 20`, `page: 1`.
 */
const page = (body: Record<string, unknown> = {}) => ({
  params: { limit: 20, page: 1, sort: 'newest' },
  body: { sort: 'newest', ...body, limit: 20, page: 1 },
});

/**
 * Fails on an empty list, because the detail queries that follow need a real row's id or slug.
 * `Row` is the caller's word for the shape and is not checked at run time.
 */
const first = <Row>(rows: unknown): Row => {
  expect(Array.isArray(rows) && rows.length > 0).toBe(true);
  return (rows as Row[])[0];
};

describe('the stand-in’s replies decode', () => {
  // The steps depend on each other: a list is asked first, and its first row supplies the id or
  // slug for the detail queries. An empty products, brands or projects list therefore stops the
  // test there.
  it('on the catalogue roads', async () => {
    await decoded('getAllCountries');
    await decoded('getDefaultCountry');
    await decoded('getAllCities', { body: { countryCode: 'id' } });
    await decoded('getBusinessRoles');
    await decoded('getProductCategories', { params: {} });
    await decoded('getProjectCategories');
    await decoded('getProfessionalBusinessCategories');
    await decoded('getArticleCategories');
    for (const filter of [
      'getInspirationAreaSize',
      'getInspirationColor',
      'getInspirationDesignStyle',
      'getInspirationLocations',
      'getInspirationPropertyType',
      'getInspirationRoom',
    ]) {
      await decoded(filter);
    }
    await decoded('getEventLocations', { params: { eventType: 'all' } });

    const product = first<{ productId: number; brandSlug: string }>(
      await decoded('getProducts', page({ flag: 'product', categories: 'all' })),
    );
    // The product is asked for by its own id together with its brand's slug. The `id` at the top
    // of the reply is not the product's: it is sent as `supplierId` in the next query.
    const detail = (await decoded('getProductDetail', {
      params: {},
      body: { proId: product.productId, slug: product.brandSlug },
    })) as { id: number; product: { name: string; imageSub: unknown[] } };
    // Decoded, not emptied: the fields came through under their names.
    expect(detail.product.name).not.toBe('');
    await decoded('getOtherBrands', {
      body: { limitBrand: 4, limitProduct: 4, productId: product.productId, supplierId: detail.id },
    });
    await decoded('compareProducts', {
      body: { productId1: product.productId, productId2: 0, productId3: 0 },
    });

    const brand = first<{ brandSlug: string }>(
      await decoded('getBrands', page({ flag: 'brand', categories: 'all' })),
    );
    // The brand list gives a slug, while the tabs below are asked by numeric id, so the profile
    // has to be fetched in between.
    const profile = (await decoded('getBrandProfile', { body: { slug: brand.brandSlug } })) as {
      id: number;
    };
    const tab = { params: {}, body: { supplierId: profile.id } };
    for (const name of [
      'getBrandCollections',
      'getBrandAccreditations',
      'getBrandBrochures',
      'getBrandCompany',
      'getBrandOffice',
    ]) {
      await decoded(name, tab);
    }
    await decoded('getBrandProducts', {
      params: { limit: 4, page: 1 },
      body: { supplierId: profile.id, limit: 4, page: 1 },
    });

    const photo = first<{ id: number }>(await decoded('getInspiration', page()));
    await decoded('getInspirationDetail', { body: { id: photo.id } });
    const project = first<{ projectSlug: string }>(await decoded('getProjects', page()));
    await decoded('getProjectDetail', { body: { slug: project.projectSlug } });
    const firm = first<{ id: number }>(await decoded('getProfessionals', page()));
    const byFirm = { body: { professionalId: firm.id } };
    for (const name of [
      'getProfessionalDetail',
      'getProfessionalCompany',
      'getProfessionalOffice',
      'getProfessionalProjects',
    ]) {
      await decoded(name, byFirm);
    }
    const article = first<{ slug: string }>(
      await decoded('getArticles', page({ slugCategory: 'all' })),
    );
    await decoded('getArticleDetail', { body: { slug: article.slug } });
    const event = first<{ slug: string }>(await decoded('getEvents', page()));
    await decoded('getEventDetail', { body: { slug: event.slug } });
    await decoded('search', { body: { search: 'a', countryCode: 'id' } });
  });

  // Login comes first because `beforeEach` left the store signed out. The later queries run in the
  // session it opens.
  it('on a member’s roads', async () => {
    // `||` also falls back to the default password when the environment variable is set but empty.
    const outcome = await ask('login', {
      body: {
        email: OWNER_EMAIL,
        password: process.env.STANDIN_OWNER_PASSWORD || DEFAULT_OWNER_PASSWORD,
      },
    });
    expect(outcome.error).toBeUndefined();
    // Checks that the login was recorded in the session, not merely answered, before the member
    // queries start.
    expect(store.getState().session.isLogin).toBe(true);

    const folder = first<{ slug: string }>(
      await decoded('getDesignFolders', { params: {}, body: {} }),
    );
    await decoded('getSubDesignFolders', {
      params: {},
      body: { parentSlug: folder.slug, page: 1, order: 'newest', limit: 1000 },
    });
    await decoded('getDesignFolderImages', {
      body: { designFolderSlug: folder.slug, limit: 1000 },
    });
    // Goes through `ask`, so only the absence of an error is checked and the payload is not looked
    // at.
    await ask('getDesignFolderNotes', { body: { designFolderSlug: folder.slug } }).then((notes) =>
      expect(notes.error).toBeUndefined(),
    );
    await decoded('getCollaborators', { params: {}, body: { designFolderSlug: folder.slug } });
    await decoded('searchCollaborators', {
      params: {},
      body: { designFolderSlug: folder.slug, textSearch: 'a' },
    });
    for (const name of ['getSavedProducts', 'getSavedBrands', 'getSavedProfessionals']) {
      await decoded(name, page());
    }
    await decoded('getNotifications');
    await decoded('getMessageMenu');
    const threads = await decoded('getMessages', { params: {}, body: {} });
    await decoded('getArchivedMessages', page());
    await decoded('getDeletedMessages', { params: {}, body: {} });
    // Unlike the lists read through `first`, an empty inbox is accepted here, and then no thread
    // is opened. Moodboards and specsheets below follow the same rule.
    if (Array.isArray(threads) && threads.length > 0) {
      const thread = threads[0] as { inboxId: number };
      const opened = await ask('getMessageDetail', {
        body: { inboxId: thread.inboxId, typeMsg: 1 },
      });
      expect(opened.error).toBeUndefined();
    }
    const boards = { params: {}, body: {} };
    const moodboards = await decoded('getMoodboards', boards);
    if (Array.isArray(moodboards) && moodboards.length > 0) {
      const { moodboardSlug } = moodboards[0] as { moodboardSlug: string };
      await decoded('getMoodboardDetail', { body: { moodboardSlug } });
    }
    const specsheets = await decoded('getSpecsheets', boards);
    if (Array.isArray(specsheets) && specsheets.length > 0) {
      const { specsheetId } = specsheets[0] as { specsheetId: number };
      await decoded('getSpecsheetDetail', { body: { specsheetId } });
    }
  });
});
