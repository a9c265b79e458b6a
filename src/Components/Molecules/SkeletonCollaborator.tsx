import { memo, useState } from 'react';

import { Skeleton, type SkeletonLayoutItem } from '@/Components/Atoms';
import { Gutters } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import { bone, group, repeat, row, rowBetween, sizedGroup } from './skeletonBoxes';

export interface SkeletonCollaboratorProps {
  /** Draw the bar of the status chip at the right end of each row. */
  right?: boolean;
}

export function collaboratorLayout(right: boolean): SkeletonLayoutItem[] {
  const unit = (key: string) =>
    sizedGroup(
      key,
      328,
      56,
      [
        group(
          'left',
          [
            bone('avatar', 56, 56, { borderRadius: scaleSize(80) }, Gutters.mediumRMargin),
            group('lines', [bone('name', 166, 18, Gutters.tinyBMargin), bone('role', 100, 18)]),
          ],
          row,
        ),
        right ? bone('right', 44, 20, { marginRight: scaleSize(34) }) : { key: 'right' },
      ],
      rowBetween,
      Gutters.largeBMargin,
    );
  return [group('list', repeat(3, unit))];
}

/** Placeholder of the collaborator lists: three member rows. */
function SkeletonCollaborator({ right = true }: SkeletonCollaboratorProps) {
  const [layout] = useState(() => collaboratorLayout(right));
  return <Skeleton isLoading layout={layout} />;
}

export default memo(SkeletonCollaborator);
