import type { FilterSelection } from '@/Components/Molecules/CollapsibleContentMultipleSelect';
import type { SendMessageToSupplierRequest } from '@/Services';
import {
  dayOfWeek as DAY_OF_WEEK,
  resources as RESOURCES,
  typeOfMeetings as TYPE_OF_MEETINGS,
  type MessageFormOption,
} from '@/Utils/Constants';
import { typedTextAsHtml } from '@/Utils/htmlText';

type Slug = string | number;

/** The choices of the additional request, each a list of slugs. */
export type EnquirySelection = {
  /** "resources" or "meeting"; at most one. */
  additionalRequest: Slug[];
  /** Ticked resources, in the order of ticking. */
  resources: Slug[];
  /** The meeting kind; at most one. */
  typeOfMeeting: Slug[];
  /** Ticked weekdays, in the order of ticking. */
  dayOfWeek: Slug[];
};

export const EMPTY_SELECTION: EnquirySelection = {
  additionalRequest: [],
  resources: [],
  typeOfMeeting: [],
  dayOfWeek: [],
};

const isGroup = (key: string): key is keyof EnquirySelection => key in EMPTY_SELECTION;
const same = (a: Slug, b: Slug) => String(a) === String(b);

/**
 * A press on an option: a multiple choice toggles it (appended at the end); a single choice
 * becomes it. Choosing a request kind clears the choices of the other kind.
 */
export function selectOption(
  selection: EnquirySelection,
  { id, keyId, multiple }: FilterSelection,
): EnquirySelection {
  if (!isGroup(keyId)) return selection;
  const next = { ...selection };
  if (keyId === 'additionalRequest') {
    if (same(id, 'resources')) {
      next.dayOfWeek = [];
      next.typeOfMeeting = [];
    } else if (same(id, 'meeting')) {
      next.resources = [];
    }
  }
  const group = selection[keyId];
  if (multiple) {
    next[keyId] = group.some((slug) => same(slug, id))
      ? group.filter((slug) => !same(slug, id))
      : [...group, id];
  } else {
    next[keyId] = [id];
  }
  return next;
}

/** The names of the ticked options in the table's own order. */
const namesInTableOrder = (table: readonly MessageFormOption[], ticked: readonly Slug[]) =>
  table.filter((option) => ticked.some((slug) => same(slug, option.slug))).map((o) => o.name);

/**
 * The enquiry to a supplier. The typed text is escaped (and its line breaks become `<br>`) before
 * a meeting request adds its lines in bold markup, so nothing typed can act as markup.
 */
export function composeSupplierEnquiry({
  text,
  selection,
  slug,
  useAdditional,
}: {
  text: string;
  selection: EnquirySelection;
  slug: string;
  useAdditional: boolean;
}): NonNullable<SendMessageToSupplierRequest['body']> {
  const kind = useAdditional ? selection.additionalRequest[0] : undefined;
  const html = typedTextAsHtml(text);
  const common = {
    slug,
    toUserType: 3 as const,
    messageOther: text,
    dayOfWeek: selection.dayOfWeek,
  };
  if (kind !== undefined && same(kind, 'resources')) {
    return {
      ...common,
      request: namesInTableOrder(RESOURCES, selection.resources).join(', '),
      message: html,
      inboxType: 2,
      isSended: null,
      typeOfMeeting: text,
    };
  }
  if (kind !== undefined && same(kind, 'meeting')) {
    const meetingKind = namesInTableOrder(TYPE_OF_MEETINGS, selection.typeOfMeeting)[0] ?? '';
    const days = namesInTableOrder(DAY_OF_WEEK, selection.dayOfWeek).join(' / ');
    return {
      ...common,
      request: '',
      message: `${html}\n<b>Type of Meeting</b>: ${meetingKind}\n<b>Availability</b>: ${days}`,
      inboxType: 4,
      isSended: 1,
      typeOfMeeting: null,
    };
  }
  return {
    ...common,
    request: '',
    message: html,
    inboxType: null,
    isSended: null,
    typeOfMeeting: text,
  };
}

/** Whether the form has something to send: a typed text, or a chosen additional request. */
export const hasSomethingToSend = (
  text: string,
  selection: EnquirySelection,
  useAdditional: boolean,
): boolean => text.trim() !== '' || (useAdditional && selection.additionalRequest.length > 0);
