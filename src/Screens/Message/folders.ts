import type { MessageDrawerParamList } from '@/Navigators/routes';
import type { MessageFolderType } from '@/Services/types/message';

export type FolderRoute = keyof MessageDrawerParamList;

/** What one folder of the message drawer shows and how its threads open. */
export type FolderConfig = {
  route: FolderRoute;
  typeMsg: MessageFolderType;
  /** The heading above the rows (a text key). */
  heading: 'inbox' | 'archive' | 'trash';
  /** Loaded 20 threads a page, or the whole folder in one request. */
  paged: boolean;
  /** Sent with the company's token in place of the member's. */
  company: boolean;
  /** Label of the failure on the console. */
  failureLabel: string;
};

export const FOLDERS: Record<FolderRoute, FolderConfig> = {
  Inbox: {
    route: 'Inbox',
    typeMsg: 1,
    heading: 'inbox',
    paged: false,
    company: false,
    failureLabel: 'getMessages error:',
  },
  Archive: {
    route: 'Archive',
    typeMsg: 2,
    heading: 'archive',
    paged: true,
    company: false,
    failureLabel: 'getArchivedMessages error:',
  },
  Trash: {
    route: 'Trash',
    typeMsg: 3,
    heading: 'trash',
    paged: false,
    company: false,
    failureLabel: 'getDeletedMessages error:',
  },
  CompanyInbox: {
    route: 'CompanyInbox',
    typeMsg: 1,
    heading: 'inbox',
    paged: true,
    company: true,
    failureLabel: 'getCompanyMessages error:',
  },
  CompanyArchive: {
    route: 'CompanyArchive',
    typeMsg: 2,
    heading: 'archive',
    paged: true,
    company: true,
    failureLabel: 'getCompanyArchivedMessages error:',
  },
  CompanyTrash: {
    route: 'CompanyTrash',
    typeMsg: 3,
    heading: 'trash',
    paged: true,
    company: true,
    failureLabel: 'getCompanyTrashMessages error:',
  },
};

/** The thread screen's params for a thread of this folder: only the inboxes can be answered. */
export const threadParamsOf = (folder: FolderConfig) =>
  folder.typeMsg === 1
    ? { type: folder.typeMsg }
    : { type: folder.typeMsg, disableSend: true as const };
