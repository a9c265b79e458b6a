import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Skeleton, Text } from '@/Components/Atoms';
import { ButtonIcon, DescriptionText } from '@/Components/Molecules';
import { FailedNotice, ModalInput } from '@/Components/Organisms';
import { useShowHide } from '@/Hooks';
import {
  designFolderNotesArg,
  useLazyGetDesignFolderNotesQuery,
  useUpdateDesignFolderNotesMutation,
} from '@/Services';
import { Variables } from '@/Theme';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

import { sendAfterDialog } from './dialogSend';
import { useHostReload } from './useHostReload';
import { useKeptDialogText } from './useKeptDialogText';

const { Colors, MetricsSizes } = Variables;

/** Longest note the dialog takes. */
export const NOTE_MAX_LENGTH = 1000;

export type NotesProps = {
  canEdit?: boolean;
  designFolderSlug: string;
  /** The host's loading flag: the note is asked for again each time it turns on. */
  isLoading?: boolean;
};

const PLACEHOLDER = [{ key: 'note', width: scaleSize(328), height: scaleSize(140) }];

// The text area starts under the floating label that sits on the box's top border.
const NOTE_INPUT = {
  multiline: true,
  maxLength: NOTE_MAX_LENGTH,
  content: { height: scaleSize(104) },
  style: { height: scaleSize(88), paddingTop: scaleSize(12), textAlignVertical: 'top' as const },
};

/**
 * The folder's note, without its markup, cut with "Show more". Editors change it in a dialog that
 * opens on the stored note; the note is asked for when the block mounts and at each reload of the
 * host, and the pencil waits for it, so what is edited and saved is always the stored note.
 */
function Notes({ canEdit = false, designFolderSlug, isLoading = false }: NotesProps) {
  const { t } = useTranslation();
  const [trigger, { data, isFetching, isSuccess, isError }] = useLazyGetDesignFolderNotesQuery();
  const [updateNotes] = useUpdateDesignFolderNotesMutation();
  const [dialogVisible, showDialog, hideDialog] = useShowHide();
  // What the member typed into a save that failed: the dialog opens on it again, not on the old
  // note the refusal put back.
  const typed = useKeptDialogText(showDialog);

  const load = useCallback(() => {
    void trigger(designFolderNotesArg(designFolderSlug));
  }, [designFolderSlug, trigger]);
  useHostReload(load, isLoading);

  const note = typeof data?.data === 'string' ? data.data : '';
  const noteLoaded = isSuccess && !isFetching;

  const onSave = usePreventDoubleTap((text: string) => {
    hideDialog();
    typed.clear();
    sendAfterDialog(() => {
      typed.keepOnFailure(text, updateNotes({ body: { designFolderSlug, note: text } }));
    });
  });

  const { clear } = typed;
  const onCancel = useCallback(() => {
    clear();
    hideDialog();
  }, [clear, hideDialog]);

  return (
    <View testID="Notes">
      <View style={styles.heading}>
        <Text fontStyle="h3">{t('notes.notes')}</Text>
        {canEdit ? (
          <ButtonIcon
            icon="IconPencil"
            size={18}
            disabled={!noteLoaded}
            color={noteLoaded ? Colors.primary : Colors.disableText}
            accessibilityLabel={t('notes.edit')}
            onPress={showDialog}
            testID="Notes.edit"
          />
        ) : null}
      </View>
      {isFetching ? (
        <Skeleton isLoading layout={PLACEHOLDER} containerStyle={styles.body} />
      ) : isError && data === undefined ? (
        // A note that did not load is not an empty note.
        <FailedNotice onRetry={load} style={styles.body} testID="Notes.failed" />
      ) : (
        <View style={styles.body}>
          {note.trim() === '' ? (
            <Text color={Colors.inactiveText}>{t('notes.empty')}</Text>
          ) : (
            <DescriptionText htmlText={note} />
          )}
        </View>
      )}
      {canEdit ? (
        <ModalInput
          isVisible={dialogVisible}
          title={t('notes.edit')}
          label={t('notes.notes')}
          placeholder={t('notes.updatePlaceholder')}
          actionText={t('save')}
          inputValue={typed.kept ?? note}
          inputProps={NOTE_INPUT}
          action={onSave}
          cancel={onCancel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: { marginTop: MetricsSizes.medium },
});

export default memo(Notes);
