/*
 * Shows one conversation and sends the member's replies. The list joins two sources: local state
 * holds the server's rows and the replies it has accepted, and the store holds replies that are
 * under way or refused. A text or a picked file becomes a message, and `deliver` records it in the
 * store, sends it, and then either moves it to local state or marks it failed. Retry goes through
 * `deliver` again, and discard removes the stored entry. Archive and trash share one guard, so
 * only one such request runs at a time.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { ButtonIcon, Header } from '@/Components/Molecules';
import { ModalAlert, ModalOption, type ModalMenuItem } from '@/Components/Organisms';
import { useSession, useShowHide } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import { pickDocument } from '@/Platform/documentPicker';
import { dataUriOf, pickImage, type ImageSource } from '@/Platform/imagePicker';
import {
  useArchiveMessageMutation,
  useDeleteMessageMutation,
  useGetMessageDetailMutation,
  useSendMessageMutation,
} from '@/Services';
import { Common, Variables } from '@/Theme';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { dropUnsent, keepUnsent, threadKey } from '@/Store/Slices/unsentMessages';
import { showError } from '@/Utils/toast';

import Composer from './Composer';
import MessageBubble from './MessageBubble';
import {
  attachmentMessage,
  attachmentName,
  checkPdf,
  fromServer,
  isOwnMessage,
  lastSegment,
  textMessage,
  type ChatIdentity,
  type ChatMessage,
  type ThreadAttachment,
} from './threadMessages';

const { Colors, MetricsSizes } = Variables;

/** The pause between closing the attachment menu and sending what was picked. */
export const SEND_AFTER_PICK_MS = 300;

/**
 * Passed to the picker as `cropSize` for gallery and camera alike.
 */
const PHOTO_SIZE = 400;

/**
 * An Error with an empty message falls through to String(), so the toast still gets some text.
 */
const failureText = (failure: unknown): string =>
  failure instanceof Error && failure.message ? failure.message : String(failure);

/** A square photo from the gallery or the camera as a reply's file; null when none came back. */
async function pickPhotoAttachment(source: ImageSource): Promise<ThreadAttachment | null> {
  // The base64 data must be asked for, since the reply carries the picture itself and not its URI.
  const photo = await pickImage(source, { cropSize: PHOTO_SIZE, base64: true });
  const data = photo ? dataUriOf(photo) : undefined;
  // Covers a cancelled pick as well as a picture that came without data; the caller then sends
  // nothing.
  if (!photo || !data) return null;
  // `base64` holds the whole data URI, as it does for a PDF. The name falls back to the last part
  // of the URI when the picker gives none.
  return {
    filename: attachmentName(photo.fileName ?? lastSegment(photo.uri)),
    base64: data,
    mimeType: photo.mimeType,
  };
}

/**
 * One conversation: its messages as a chat (newest next to the input bar), replies with a text, a
 * photo or a PDF file, and moving the thread to the archive or the trash. A reply the server
 * refuses stays in the chat marked, with a retry.
 */
type MessageDetailScreenProps = NativeStackScreenProps<RootStackParamList, 'MessageDetailScreen'>;

function MessageDetailScreen({ route }: MessageDetailScreenProps) {
  // `type` goes into both the detail request and the store key. `disableSend` removes the input
  // bar only; the archive and delete buttons stay.
  const { item, type, disableSend } = route.params;
  const { t } = useTranslation();
  const { user } = useSession();
  // Memoised because the send callbacks and `renderItem` depend on it. The joined name is used
  // only when `name` is null or undefined; with just a first name "Bima" it gives "Bima", without
  // a trailing space.
  const me = useMemo<ChatIdentity>(
    () => ({
      id: user?.id,
      name: user?.name ?? [user?.firstName, user?.lastName].filter(Boolean).join(' '),
    }),
    [user],
  );

  // Server rows and accepted replies, newest first. `shown` sorts them together with the unsent
  // ones by descending `createdAt`; the sort is stable, so rows at 100, 100, 90 and 80 keep the
  // server's order for the two equal ones.
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [draft, setDraft] = useState('');
  const [menuVisible, showMenu, hideMenu] = useShowHide();
  const [archiveVisible, showArchive, hideArchive] = useShowHide();
  const [deleteVisible, showDelete, hideDelete] = useShowHide();

  // Reading the thread is a mutation hook too, so the effect below has to start it and keep the
  // answer in local state.
  const [getMessageDetail] = useGetMessageDetailMutation();
  const [sendMessage] = useSendMessageMutation();
  const [archiveMessage, archiveState] = useArchiveMessageMutation();
  const [deleteMessage, deleteState] = useDeleteMessageMutation();

  useEffect(() => {
    // Cleared when the thread changes or the screen unmounts, so a late answer for an earlier
    // thread can't fill the list.
    let live = true;
    void getMessageDetail({ body: { inboxId: item.inboxId, typeMsg: type } }).then((result) => {
      // The trigger resolves with either `data` or `error`; a refusal or an empty answer leaves
      // the list as it is.
      const rows = 'data' in result ? result.data?.data : undefined;
      if (live && Array.isArray(rows) && rows.length > 0) {
        // Messages sent while the thread loaded stay at the newest end.
        setMessages((shown) => [...shown.filter((row) => row.outgoing), ...fromServer(rows)]);
      }
    });
    return () => {
      live = false;
    };
  }, [getMessageDetail, item.inboxId, type]);

  // The member's messages the server has not taken yet live in the store for the session, so a
  // refused one is still there, with its retry, after the member leaves the thread and comes back.
  const dispatch = useAppDispatch();
  // Built from type and inbox id, so the same inbox id under another type keeps its own unsent
  // replies.
  const thread = threadKey(type, item.inboxId);
  // Undefined while the thread has nothing unsent, which is why `shown` falls back to an empty
  // list.
  const unsent = useAppSelector((state) => state.unsentMessages[thread]);
  // Called twice for one message, before and after a refusal. The key stays the same, so the
  // second call replaces the entry and adds no other.
  const keep = useCallback(
    (message: ChatMessage) => dispatch(keepUnsent({ thread, message })),
    [dispatch, thread],
  );

  /**
   * Sends one message the member wrote; the server's taking it moves it into the chat, a refusal
   * marks it failed and says so. It settles in the store even when the member has left meanwhile.
   */
  const deliver = useCallback(
    async (message: ChatMessage) => {
      // Only messages written here carry a payload in `outgoing`; without one there is nothing to
      // send.
      if (!message.outgoing) return;
      // Stored before the request leaves, so the bubble shows at once, and on a retry the "not
      // sent" row disappears while the request runs.
      keep({ ...message, sending: true, failed: false });
      // The payload is spread beside the inbox id: a text adds `message`, a file adds `message`
      // and `files`.
      const result = await sendMessage({
        body: { inboxId: item.inboxId, ...message.outgoing },
      });
      if ('error' in result) {
        keep({ ...message, sending: false, failed: true });
        showError(t('message.send.failed'));
      } else {
        // These two steps belong together: without the drop the message would appear twice under
        // one key, and without the add it would vanish from the chat.
        dispatch(dropUnsent({ thread, key: message.key }));
        setMessages((shown) => [{ ...message, sending: false, failed: false }, ...shown]);
      }
    },
    [dispatch, item.inboxId, keep, sendMessage, t, thread],
  );

  const sendText = useCallback(() => {
    const text = draft.trim();
    if (!text) return;
    // The field is emptied before the answer is known. A refused text comes back as a marked
    // bubble, not in the composer.
    setDraft('');
    void deliver(textMessage(text, me));
  }, [deliver, draft, me]);

  const sendAttachments = useCallback(
    (attachments: ThreadAttachment[]) => {
      if (attachments.length === 0) return;
      // Each file becomes a message and a request of its own, so the refusal of one leaves the
      // others alone.
      attachments.forEach((attachment) => void deliver(attachmentMessage(attachment, me)));
    },
    [deliver, me],
  );

  // Takes the failed message as it is; `deliver` resets its flags and keeps its key and payload.
  const retry = useCallback((message: ChatMessage) => void deliver(message), [deliver]);
  // Touches only the store, where refused messages live; nothing is sent to the server.
  const discard = useCallback(
    (message: ChatMessage) => dispatch(dropUnsent({ thread, key: message.key })),
    [dispatch, thread],
  );

  /** The chat, newest first: the server's and the sent messages, and those not sent yet. */
  const shown = useMemo(
    () =>
      [...(unsent ?? []), ...messages].sort(
        (newer, older) => Number(older.createdAt) - Number(newer.createdAt),
      ),
    [messages, unsent],
  );

  /** Runs a picker; the menu closes when it returns, and what came back goes 300 ms later. */
  const pickWith = useCallback(
    (pick: () => Promise<ThreadAttachment | null>) => async () => {
      try {
        // A pick that returns null closes the menu and sends nothing. Whatever the picker or the
        // PDF check throws ends in the catch, which closes the menu too and shows the reason.
        const attachment = await pick();
        hideMenu();
        if (attachment) setTimeout(() => sendAttachments([attachment]), SEND_AFTER_PICK_MS);
      } catch (failure) {
        hideMenu();
        showError(failureText(failure));
      }
    },
    [hideMenu, sendAttachments],
  );

  // The three entries differ only in the picker they hand to `pickWith`, which closes the menu,
  // waits and sends for all of them.
  const menu = useMemo<ModalMenuItem[]>(
    () => [
      {
        id: 1,
        icon: 'IconPicture',
        title: t('photo.gallery'),
        onPress: pickWith(() => pickPhotoAttachment('library')),
      },
      {
        id: 2,
        icon: 'IconCamera',
        title: t('camera'),
        onPress: pickWith(() => pickPhotoAttachment('camera')),
      },
      {
        id: 3,
        icon: 'IconAttachment',
        title: t('document'),
        onPress: pickWith(async () => {
          const document = await pickDocument('application/pdf');
          if (!document) return null;
          // Checked before the content is read, so a file that isn't a PDF is refused without
          // loading all of it. The type asked of the picker isn't enough: a file can be named and
          // typed as a PDF and still start with other bytes.
          await checkPdf(document);
          const content = await document.readBase64();
          return {
            filename: attachmentName(document.name),
            base64: `data:application/pdf;base64,${content}`,
            mimeType: 'application/pdf',
          };
        }),
      },
    ],
    [pickWith, t],
  );

  // Each confirmation closes at once and sends its request once; a refusal says why.
  const moving = useRef(false);
  // The guard is a ref because a second press in the same render would still see the old state. It
  // is shared by both actions, so a delete can't start while an archive request runs. The dialog
  // is hidden before the test and therefore closes either way.
  const move = useCallback(
    (trigger: typeof archiveMessage, hide: () => void) => () => {
      hide();
      if (moving.current) return;
      moving.current = true;
      // Released after a refusal as well, so the member can try again.
      void trigger({ body: { inboxId: item.inboxId } }).finally(() => {
        moving.current = false;
      });
    },
    [item.inboxId],
  );
  // Takes the handlers off both header buttons during a request, so no new dialog opens; the ref
  // above covers a dialog that is already open.
  const isMoving = archiveState.isLoading || deleteState.isLoading;

  // Kept stable for the list and for the bubble's memo: typing changes the draft but none of these
  // dependencies, so the bubbles aren't drawn again with each letter.
  const renderItem = useCallback(
    ({ item: message }: { item: ChatMessage }) => (
      <MessageBubble
        message={message}
        own={isOwnMessage(message, me)}
        onRetry={retry}
        onDiscard={discard}
      />
    ),
    [discard, me, retry],
  );

  // The same trim test as in `sendText`, so a draft of three spaces leaves the button grey and
  // without a handler.
  const canSend = draft.trim() !== '';

  // An inverted list draws its first item at the bottom, so `shown` must be newest first to put
  // the latest message next to the bar.
  return (
    <SafeAreaView style={Common.screen} edges={['top', 'bottom']} testID="MessageDetailScreen">
      <Header
        title={item.name}
        RightElement={
          <View style={styles.actions}>
            <ButtonIcon
              icon="IconArchive"
              size={24}
              color={Colors.inactiveText}
              onPress={isMoving ? undefined : showArchive}
              accessibilityLabel={t('archive')}
              testID="MessageDetail.archive"
              style={styles.action}
            />
            <ButtonIcon
              icon="IconTrash"
              size={24}
              color={Colors.inactiveText}
              onPress={isMoving ? undefined : showDelete}
              accessibilityLabel={t('delete')}
              testID="MessageDetail.delete"
              style={styles.action}
            />
          </View>
        }
      />
      <FlatList
        inverted
        data={shown}
        keyExtractor={(message) => message.key}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="MessageDetail.list"
      />
      {disableSend ? null : (
        <View style={styles.bar}>
          <ButtonIcon
            icon="IconAttachment"
            size={22}
            color={Colors.inactiveText}
            onPress={showMenu}
            accessibilityLabel={t('document')}
            testID="MessageDetail.attach"
          />
          <Composer
            value={draft}
            onChangeText={setDraft}
            placeholder={t('message.placeholder')}
            testID="MessageDetail.composer"
          />
          <ButtonIcon
            icon="IconSend"
            size={22}
            color={canSend ? Colors.primary : Colors.inactiveText}
            onPress={canSend ? sendText : undefined}
            accessibilityLabel={t('send')}
            aria-disabled={!canSend}
            testID="MessageDetail.send"
          />
        </View>
      )}
      <ModalOption
        isVisible={menuVisible}
        title={t('selectFromYour')}
        menu={menu}
        cancel={hideMenu}
      />
      <ModalAlert
        isVisible={archiveVisible}
        title={t('message.archive')}
        description={t('message.archiveDescription')}
        actionText={t('archive')}
        actionPosition="horizontal"
        action={move(archiveMessage, hideArchive)}
        cancel={hideArchive}
      />
      <ModalAlert
        isVisible={deleteVisible}
        title={t('message.delete')}
        description={t('message.deleteDescription')}
        actionText={t('delete')}
        actionPosition="horizontal"
        action={move(deleteMessage, hideDelete)}
        cancel={hideDelete}
      />
    </SafeAreaView>
  );
}

/**
 * The list takes the free height, which keeps the input bar at the bottom even when the chat is
 * short.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: MetricsSizes.large },
  action: { marginLeft: MetricsSizes.medium },
  list: { flex: 1 },
  listContent: { paddingVertical: MetricsSizes.medium },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MetricsSizes.large,
    paddingVertical: MetricsSizes.small,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
    backgroundColor: Colors.white,
  },
});

export default MessageDetailScreen;
