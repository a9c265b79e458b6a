/**
 * The sample notifications: announcements of the platform and news about a member's own folders.
 * Each is sent to some members; `readBy` lists who has opened it already.
 */
import { OWNER_ID, PRO_ID } from './people';

export interface NoticeSeed {
  headerId: number;
  title: string;
  /** Number of the drawn banner, /public/member/notices/notice-N.jpg. */
  picture: number;
  /** Colour of the banner. */
  color: string;
  content: string;
  buttonText: string;
  /**
   * Page of the web site the button opens (under /web), or "" for none. One sample carries a
   * `javascript:` address on purpose: the app must refuse to open it.
   */
  buttonPath: string;
  hoursAgo: number;
  to: number[];
  readBy: number[];
}

export const noticeSeeds: NoticeSeed[] = [
  {
    headerId: 501,
    title: 'Welcome to Plenaro',
    picture: 1,
    color: '#3f5d4c',
    content:
      '<p>Save products, photos and professionals to your <b>Design Folders</b> and share them with ' +
      'the people you work with.</p>',
    buttonText: '',
    buttonPath: '',
    hoursAgo: 24 * 110,
    to: [OWNER_ID, PRO_ID],
    readBy: [OWNER_ID, PRO_ID],
  },
  {
    headerId: 502,
    title: 'Bima Santoso added 3 photos to Kemang House',
    picture: 2,
    color: '#8a5a34',
    content: '<p>New photos are waiting in <b>Kemang House</b>. Open the folder to see them.</p>',
    buttonText: '',
    buttonPath: '',
    hoursAgo: 30,
    to: [OWNER_ID],
    readBy: [],
  },
  {
    headerId: 503,
    title: 'Design Week Jakarta: free entry for members',
    picture: 3,
    color: '#1f2a36',
    content:
      '<p>Three days of talks, showrooms and new collections.</p><p>Show the app at the door for ' +
      '<b>free entry</b>.</p>',
    buttonText: 'See the programme',
    buttonPath: '/web/id/events',
    hoursAgo: 72,
    to: [OWNER_ID, PRO_ID],
    readBy: [PRO_ID],
  },
  {
    headerId: 504,
    title: 'Hendra Gunawan edited Lighting Schedule',
    picture: 4,
    color: '#b5573a',
    content: '<p>The specsheet <b>Lighting Schedule</b> in Kopi Teduh Cafe has changed.</p>',
    buttonText: '',
    buttonPath: '',
    hoursAgo: 6,
    to: [PRO_ID],
    readBy: [],
  },
  {
    headerId: 505,
    title: 'Five ways to bring timber into a small kitchen',
    picture: 2,
    color: '#8a5a34',
    content: '<p>Our editors picked the kitchens that made the most of warm wood this year.</p>',
    buttonText: 'Read the article',
    buttonPath: '/web/id/articles',
    hoursAgo: 24 * 9,
    to: [OWNER_ID],
    readBy: [OWNER_ID],
  },
  {
    headerId: 506,
    title: 'Claim your member voucher',
    picture: 3,
    color: '#1f2a36',
    content:
      '<p>Members get <b>10% off</b> at selected showrooms this month.</p>' +
      '<ul><li>Terracotta &amp; Co.</li><li>Lumio Studio</li></ul>',
    buttonText: 'Claim voucher',
    buttonPath: 'javascript:window.__hostile="notification"',
    hoursAgo: 48,
    to: [OWNER_ID],
    readBy: [],
  },
];

export const noticePicture = (n: number) => `/public/member/notices/notice-${n}.jpg`;
