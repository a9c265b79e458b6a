import { noticePicture } from '../data/member/notices';
import { memberDb, nextId } from './store';

/** A new notification for one member (an invitation, a change in a shared folder, ...). */
export function notify(
  memberId: number,
  notice: {
    title: string;
    content: string;
    image?: string;
    buttonText?: string;
    buttonUrl?: string;
  },
): void {
  const db = memberDb();
  const id = nextId('notification');
  db.notifications.push({
    id,
    // One notification per member here, so its header is its own.
    headerId: 600000 + id,
    memberId,
    title: notice.title,
    image: notice.image ?? noticePicture(1),
    content: notice.content,
    buttonText: notice.buttonText ?? '',
    buttonUrl: notice.buttonUrl ?? '',
    createdAt: Date.now(),
    read: false,
  });
}
