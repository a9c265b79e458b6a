/*
 * Mounts `ShareButton` by itself and checks that `link` alone decides whether it is enabled and
 * whether a press reaches `onShare`.
 */
import '@/Translations';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShareButton } from './detailPage';

describe('ShareButton', () => {
  // Two spaces count as no link because the button trims the text before testing it.
  it.each([undefined, null, '', '  '])('waits for a link: %p shares nothing', (link) => {
    const onShare = jest.fn();
    render(<ShareButton onShare={onShare} link={link} testID="share" />);
    expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('share'));
    expect(onShare).not.toHaveBeenCalled();
  });

  it('shares once the page has its link', () => {
    const onShare = jest.fn();
    render(
      <ShareButton onShare={onShare} link="https://web.test/id/brand/arvella" testID="share" />,
    );
    expect(screen.getByRole('button', { name: 'Share' })).toBeEnabled();
    fireEvent.press(screen.getByTestId('share'));
    expect(onShare).toHaveBeenCalledTimes(1);
  });
});
