import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hostParent } from '@/TestKit';

import Skeleton, { type SkeletonLayoutItem } from './Skeleton';

const layout: SkeletonLayoutItem[] = [
  {
    key: 'list',
    flexDirection: 'row',
    width: 300,
    height: 100,
    children: [
      { key: 'a', width: 50, height: 50, borderRadius: 4 },
      { key: 'b', width: 60, height: 50 },
      { id: 'c', width: 70, height: 50 },
    ],
  },
];

describe('Skeleton', () => {
  it('draws only the children when not loading', () => {
    render(
      <Skeleton layout={layout}>
        <Text>Content</Text>
      </Skeleton>,
    );
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('skeleton-box')).toHaveLength(0);
  });

  it('draws only the layout boxes while loading, nested as the tree says', () => {
    render(
      <Skeleton isLoading layout={layout} containerStyle={{ padding: 8 }}>
        <Text>Content</Text>
      </Skeleton>,
    );
    expect(screen.queryByText('Content')).toBeNull();
    const boxes = screen.getAllByTestId('skeleton-box');
    expect(boxes.map((box) => box.props.style[2].width)).toEqual([50, 60, 70]);
    expect(boxes[0]).toHaveStyle({ borderRadius: 4, height: 50 });
    // The three boxes sit inside the outer box, which arranges them in a row.
    expect(hostParent(boxes[0])).toHaveStyle({ flexDirection: 'row', width: 300 });
    expect(hostParent(boxes[0])).toBe(hostParent(boxes[2]));
    expect(screen.getByRole('progressbar')).toHaveStyle({ padding: 8 });
  });
});
