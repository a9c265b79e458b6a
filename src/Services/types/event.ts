/** One row of "/event_list". */
export type EventItem = {
  id: number;
  slug: string;
  name: string;
  image: string;
  city: string;
  /** "DD MMMM YYYY". */
  startDate: string;
};

/** The `data` of "/event_detail". */
export type EventDetail = {
  name: string;
  image: string;
  /** HTML. */
  introduction: string;
  /** The period as the server words it (spelled so). */
  datePeriode: string;
  time: string;
  venue: string;
  address: string;
  /** HTML. */
  description: string;
  /** The registration page. */
  link: string;
};

/** One location of "/event_location" after reshaping. */
export type EventLocation = { name: string; slug: string };
