import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Gutters } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import { collaboratorLayout } from './SkeletonCollaborator';
import { eventLayout } from './SkeletonEvent';
import SkeletonArticle from './SkeletonArticle';
import SkeletonBrand from './SkeletonBrand';
import SkeletonProfessional from './SkeletonProfessional';
import SkeletonSearch from './SkeletonSearch';
import SkeletonSpecsheet from './SkeletonSpecsheet';

const boxes = () => screen.queryAllByTestId('skeleton-box');
const widths = () => boxes().map((box) => StyleSheet.flatten(box.props.style).width);

describe('skeleton layouts', () => {
  it('draws five article rows and three specsheet boxes', () => {
    render(<SkeletonArticle />);
    expect(boxes()).toHaveLength(10);
    screen.unmount();
    render(<SkeletonSpecsheet />);
    expect(widths()).toEqual([scaleSize(328), scaleSize(328), scaleSize(328)]);
  });

  it('draws brand cards with five product squares, four and a narrower text when small', () => {
    render(<SkeletonBrand />);
    expect(widths().filter((width) => width === scaleSize(54))).toHaveLength(15);
    expect(widths()).toContain(scaleSize(240));
    screen.unmount();
    render(<SkeletonBrand small />);
    expect(widths().filter((width) => width === scaleSize(54))).toHaveLength(12);
    expect(widths()).toContain(scaleSize(180));
  });

  it('leaves out the right bar of the collaborator rows on request', () => {
    const right = (layout: ReturnType<typeof collaboratorLayout>) =>
      layout[0].children?.map((row) => row.children?.[1]);
    expect(right(collaboratorLayout(true))?.[0]).toMatchObject({
      width: scaleSize(44),
      marginRight: scaleSize(34),
    });
    expect(right(collaboratorLayout(false))?.[0]).toEqual({ key: 'right' });
  });

  it('lays the event style on each of the three rows', () => {
    const rows = eventLayout({ paddingHorizontal: 7 })[0].children ?? [];
    expect(rows).toHaveLength(3);
    rows.forEach((row) =>
      expect(row).toMatchObject({ paddingHorizontal: 7, ...Gutters.largeBMargin }),
    );
  });

  it('narrows the gap between two professional cards in a strip', () => {
    const gap = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          (node.type as unknown) === 'View' &&
          StyleSheet.flatten(node.props.style)?.width !== undefined,
      )
        .map((node) => StyleSheet.flatten(node.props.style).width)
        .filter((width) => width === scaleSize(16) || width === scaleSize(8));
    render(<SkeletonProfessional />);
    expect(new Set(gap())).toEqual(new Set([scaleSize(16)]));
    screen.unmount();
    render(<SkeletonProfessional horizontal />);
    expect(new Set(gap())).toEqual(new Set([scaleSize(8)]));
  });

  it('draws the search page with three sections of three cards', () => {
    render(<SkeletonSearch />);
    // The result line, then per section a heading and three cards of three bars each.
    expect(boxes()).toHaveLength(1 + 3 * (1 + 3 * 3));
  });
});
