import { memo } from 'react';

import BrowseListEmpty from '@/Screens/Browse/BrowseListEmpty';

export type SavedListEmptyProps = {
  /** The last request failed: the failure with "Try again" in place of the kind's texts. */
  isError: boolean;
  onRetry: () => void;
  title: string;
  description: string;
  onReset: () => void;
};

/** A full saved list with nothing to show, with "Reset" to ask again with the initial filter. */
function SavedListEmpty(props: SavedListEmptyProps) {
  return <BrowseListEmpty svg="IllustrationNoResult" resetTestID="LibraryList.reset" {...props} />;
}

export default memo(SavedListEmpty);
