/**
 * The sample conversations. Each has two sides (a member, the company of the design-professional
 * test account, or a brand of the catalogue), the folder each side keeps it in, and its messages.
 */
import type { MessageFolder } from '../../member/types';
import { OWNER_ID, PRO_ID } from './people';

/**
 * No tag field says which kind of party this is, so code tells them apart by the key present, as
 * in `'brand' in party`. `member` holds a member id and `brand` a slug such as 'arvella-living'.
 * `company` holds the id of the member who runs the company, since `studio` below fills it with
 * PRO_ID.
 */
export type PartySeed = { member: number } | { company: number } | { brand: string };

export interface SideSeed {
  party: PartySeed;
  /**
   * Kept per side, so one conversation can lie in different folders for its two parties: the one
   * with 'nordvik-lighting' is in folder 2 for the owner and in folder 1 for the brand.
   */
  folder: MessageFolder;
  /**
   * Covers the side's whole conversation, not single messages. Where a side below is unread, the
   * last message comes from the other side.
   */
  read: boolean;
}

export interface MessageSeed {
  /** 0: the first side wrote it, 1: the second. */
  from: 0 | 1;
  /**
   * May hold simple HTML: the request messages use `<b>` for labels and `<br/>` for line breaks.
   * Messages with `files` still need a text, and the samples give them the word 'Attachment'.
   */
  text: string;
  /** Files under /public/member/messages/. */
  files?: string[];
  /**
   * Age rather than a timestamp, so a larger number is older. Two messages may share a value, as
   * the reply and its brochure do at 25, and then only their place in the array tells which came
   * first.
   */
  hoursAgo: number;
}

export interface ThreadSeed {
  /**
   * The position matters, because `from` of each message is an index into this pair: swapping the
   * sides without changing every `from` would turn the authors round. The first side need not have
   * started the conversation; in the one with member 1008 the studio, side 1, writes first.
   */
  sides: [SideSeed, SideSeed];
  /**
   * Listed oldest first, so `hoursAgo` never rises from one message to the next.
   */
  messages: MessageSeed[];
}

const owner = { member: OWNER_ID };
/**
 * The studio as a company is another party than `{ member: PRO_ID }`, which the last conversation
 * uses for the same person writing to a brand. This object and `owner` are shared by several
 * conversations, so changing one in place would change it in all of them.
 */
const studio = { company: PRO_ID };

/**
 * The conversations are not sorted by age: the newest message of the first is 20 hours old, that
 * of the second 3 hours. A list that shows the latest first has to sort by the last message.
 */
export const threadSeeds: ThreadSeed[] = [
  {
    sides: [
      { party: owner, folder: 1, read: true },
      { party: { brand: 'arvella-living' }, folder: 1, read: true },
    ],
    messages: [
      {
        from: 0,
        text: '<b>Request:</b> Brochure/Catalogue<br/>Hi, could you send me the brochure of the Coastal sofas?',
        hoursAgo: 26,
      },
      { from: 1, text: 'Hello Nadia, please find our latest brochure attached.', hoursAgo: 25 },
      { from: 1, text: 'Attachment', files: ['arvella-brochure.pdf'], hoursAgo: 25 },
      { from: 0, text: 'Thank you! We will visit the showroom next week.', hoursAgo: 20 },
    ],
  },
  {
    sides: [
      { party: owner, folder: 1, read: false },
      { party: studio, folder: 1, read: true },
    ],
    messages: [
      {
        from: 0,
        text: 'Hi, we are renovating a family house in Kemang and would love your help with the interior.',
        hoursAgo: 24 * 12,
      },
      {
        from: 1,
        text: 'Hi Nadia, happy to help. I attached our fee proposal and a first plan.',
        hoursAgo: 24 * 11,
      },
      { from: 1, text: 'Attachment', files: ['fee-proposal.pdf'], hoursAgo: 24 * 11 },
      { from: 0, text: 'Attachment', files: ['site-photo.jpg'], hoursAgo: 24 * 10 },
      {
        from: 0,
        text: 'This is the living room today. The wall on the left can go.',
        hoursAgo: 24 * 10,
      },
      { from: 1, text: 'Great, I updated the floor plan. See you on Thursday.', hoursAgo: 3 },
      { from: 1, text: 'Attachment', files: ['floor-plan.pdf'], hoursAgo: 3 },
    ],
  },
  {
    sides: [
      { party: owner, folder: 2, read: true },
      { party: { brand: 'nordvik-lighting' }, folder: 1, read: true },
    ],
    messages: [
      {
        from: 0,
        text:
          '<b>Request:</b> Meeting<br/><b>Type of meeting:</b> Online<br/><b>Days:</b> Tuesday, Thursday<br/>' +
          'I would like to see the pendant range for our dining room.',
        hoursAgo: 24 * 40,
      },
      {
        from: 1,
        text: 'Thank you, our consultant will call you on Tuesday at 10:00.',
        hoursAgo: 24 * 39,
      },
    ],
  },
  {
    sides: [
      { party: owner, folder: 3, read: true },
      { party: { brand: 'kayu-loka' }, folder: 1, read: true },
    ],
    messages: [
      { from: 0, text: 'Do you deliver to Bandung?', hoursAgo: 24 * 60 },
      {
        from: 1,
        text: 'Yes, delivery to Bandung takes about five working days.',
        hoursAgo: 24 * 59,
      },
    ],
  },
  {
    sides: [
      { party: { member: 1009 }, folder: 1, read: true },
      { party: studio, folder: 1, read: false },
    ],
    messages: [
      {
        from: 0,
        text: 'Hello, I am opening a small cafe in Bandung and saw your Kopi Teduh project. Are you available in May?',
        hoursAgo: 8,
      },
    ],
  },
  {
    sides: [
      { party: { member: 1008 }, folder: 1, read: true },
      { party: studio, folder: 1, read: true },
    ],
    messages: [
      {
        from: 1,
        text: 'Hi Hendra, the lighting schedule is ready for your review.',
        hoursAgo: 24 * 7,
      },
      {
        from: 0,
        text: 'Looks good. I changed the quantity of the wall lights to 8.',
        hoursAgo: 24 * 6,
      },
    ],
  },
  {
    sides: [
      { party: { member: 1006 }, folder: 1, read: true },
      { party: studio, folder: 2, read: true },
    ],
    messages: [
      { from: 0, text: 'Do you take on small apartment projects?', hoursAgo: 24 * 30 },
      {
        from: 1,
        text: 'We do, send me the floor plan and we can talk about it.',
        hoursAgo: 24 * 29,
      },
    ],
  },
  {
    sides: [
      { party: { member: 1003 }, folder: 1, read: true },
      { party: studio, folder: 3, read: true },
    ],
    messages: [{ from: 0, text: 'Is your studio open on Saturdays?', hoursAgo: 24 * 50 }],
  },
  {
    sides: [
      { party: { member: PRO_ID }, folder: 1, read: true },
      { party: { brand: 'lumio-studio' }, folder: 1, read: true },
    ],
    messages: [
      {
        from: 0,
        text: '<b>Request:</b> Price/Quote<br/>Could you quote 6 globe pendants for a cafe project?',
        hoursAgo: 24 * 4,
      },
      {
        from: 1,
        text: 'Hi Bima, the quote is attached. Prices include delivery in Jakarta.',
        hoursAgo: 24 * 3,
      },
      { from: 1, text: 'Attachment', files: ['lumio-quote.pdf'], hoursAgo: 24 * 3 },
    ],
  },
];

/**
 * The name goes into the path as it stands, without encoding, so names in `files` should need
 * none: 'site-photo.jpg' gives '/public/member/messages/site-photo.jpg'.
 */
export const messageFile = (name: string) => `/public/member/messages/${name}`;
