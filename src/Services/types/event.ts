import type * as z from 'zod/mini';

import { id, record, text } from '../decode';

/** One row of "/event_list". */
export const eventItemSchema = record({
  id,
  slug: text,
  name: text,
  image: text,
  city: text,
  /** "DD MMMM YYYY". */
  startDate: text,
});
export type EventItem = z.output<typeof eventItemSchema>;

/** The `data` of "/event_detail". */
export const eventDetailSchema = record({
  name: text,
  image: text,
  /** HTML. */
  introduction: text,
  /** The period as the server words it (spelled so). */
  datePeriode: text,
  time: text,
  venue: text,
  address: text,
  /** HTML. */
  description: text,
  /** The registration page. */
  link: text,
});
export type EventDetail = z.output<typeof eventDetailSchema>;

/** One location row of "/event_location" as the server sends it. */
export const eventLocationRowSchema = record({ city: text, slug: text });

/** One location of "/event_location" after reshaping. */
export type EventLocation = { name: string; slug: string };
