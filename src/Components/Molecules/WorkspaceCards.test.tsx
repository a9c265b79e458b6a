import '@/Translations';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scaleSize } from '@/Utils/scale';

import CollaboratorCard, { reinviteLine } from './CollaboratorCard';
import FolderCard from './FolderCard';
import InviteCollaboratorCard from './InviteCollaboratorCard';

describe('reinviteLine', () => {
  it.each([
    [0, true, undefined, 'none'],
    [-1, false, 30, 'none'],
    [-1, true, undefined, 'link'],
    [-1, true, 0, 'link'],
    [-1, true, 1, 'countdown'],
    [-1, true, 90, 'countdown'],
  ])(
    'permission %p, re-invite %p, countdown %p: %p',
    (permission, canReinvite, countdown, line) => {
      expect(reinviteLine(permission, canReinvite, countdown)).toBe(line);
    },
  );
});

describe('CollaboratorCard', () => {
  const member = {
    id: 4,
    name: 'Dewi Ayu Lestari',
    role: 'property owner',
    status: 'editor',
    image: 'https://img.test/d.jpg',
  };

  it('shows the falling count, then the link that re-invites', () => {
    const reinvite = jest.fn();
    const { rerender } = render(
      <CollaboratorCard {...member} permission={-1} reinvite={reinvite} reinviteCountdown={42} />,
    );
    expect(screen.getByText('Invited (42)')).toBeTruthy();
    expect(screen.queryByText('Reinvite')).toBeNull();
    rerender(
      <CollaboratorCard {...member} permission={-1} reinvite={reinvite} reinviteCountdown={0} />,
    );
    fireEvent.press(screen.getByText('Reinvite'));
    expect(reinvite).toHaveBeenCalledWith(4);
  });

  it('offers no edit or re-invite to a viewer who does not manage the member, keeping the chip in place', () => {
    render(<CollaboratorCard {...member} permission={0} reinvite={jest.fn()} onEdit={jest.fn()} />);
    expect(screen.queryByText('Reinvite')).toBeNull();
    expect(screen.queryByLabelText(/^Edit /)).toBeNull();
    expect(screen.getByText('editor')).toBeTruthy();
  });

  it('opens the editing with the member’s id', () => {
    const onEdit = jest.fn();
    render(<CollaboratorCard {...member} permission={-1} onEdit={onEdit} />);
    fireEvent.press(screen.getByLabelText(/^Edit /));
    expect(onEdit).toHaveBeenCalledWith(4);
  });

  it('shows a dash for an empty name', () => {
    render(<CollaboratorCard id={1} name="" />);
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('draws initials when the photo fails, and tries the photo again for another member', () => {
    const { rerender } = render(<CollaboratorCard {...member} />);
    const photo = screen.UNSAFE_getByProps({ uri: member.image });
    act(() => photo.props.callbackError(true));
    expect(screen.getByText('DA')).toBeTruthy();

    rerender(
      <CollaboratorCard {...member} id={5} name="Budi Santoso" image="https://img.test/b.jpg" />,
    );
    expect(screen.queryByText('BS')).toBeNull();
    expect(screen.UNSAFE_getByProps({ uri: 'https://img.test/b.jpg' })).toBeTruthy();
  });
});

describe('InviteCollaboratorCard', () => {
  it('invites, and offers undo once invited', () => {
    const onInvite = jest.fn();
    const onUndo = jest.fn();
    const { rerender } = render(
      <InviteCollaboratorCard
        id={8}
        name="Rina"
        role="architect"
        onInvite={onInvite}
        onUndo={onUndo}
      />,
    );
    fireEvent.press(screen.getByLabelText(/^Invite /));
    expect(onInvite).toHaveBeenCalledWith(8);
    rerender(
      <InviteCollaboratorCard
        id={8}
        name="Rina"
        role="architect"
        isInvited
        onInvite={onInvite}
        onUndo={onUndo}
      />,
    );
    fireEvent.press(screen.getByText(/^undo$/i));
    expect(onUndo).toHaveBeenCalledWith(8);
  });
});

describe('FolderCard', () => {
  it.each([
    [2, 5, '2 Subfolder | 5 images'],
    [1, 3, '1 Subfolder | 3 images'],
    [3, 1, '3 Subfolder | 1 images'],
    [0, 0, '0 images'],
    [undefined, undefined, '0 images'],
  ])('with %p subfolders and %p pictures reads %p', (totalSubFolder, totalImages, line) => {
    render(
      <FolderCard
        id="kitchen"
        name="Kitchen"
        totalSubFolder={totalSubFolder}
        totalImages={totalImages}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('frames the card at a fixed height, or grows to its picture without a frame', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FolderCard id="kitchen" name="Kitchen" onPress={onPress} />);
    const card = () => StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(card()).toMatchObject({ borderWidth: 1, height: scaleSize(72) });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith('kitchen');
    rerender(<FolderCard id="kitchen" name="Kitchen" isBorder={false} imageSize={80} />);
    expect(card().borderWidth).toBeUndefined();
    expect(card().height).toBeUndefined();
  });
});
