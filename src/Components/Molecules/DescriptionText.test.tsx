import '@/Translations';

import { fireEvent, render, screen } from '@testing-library/react-native';

import DescriptionText from './DescriptionText';

const text = (length: number) => 'abcdefghij'.repeat(Math.ceil(length / 10)).slice(0, length);

describe('DescriptionText', () => {
  it('shows 161 characters whole, with no link', () => {
    render(<DescriptionText htmlText={text(161)} />);
    expect(screen.getByText(text(161))).toBeOnTheScreen();
    expect(screen.queryByText('Show more')).toBeNull();
    expect(screen.queryByText('Show less')).toBeNull();
  });

  it('cuts at the limit, opens with "Show more" and closes with "Show less"', () => {
    const long = text(300);
    render(<DescriptionText htmlText={long} />);
    expect(screen.getByText(`${long.slice(0, 162)}... Show more`)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'Show more' }));
    expect(screen.getByText(`${long} Show less`)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'Show less' }));
    expect(screen.getByText(`${long.slice(0, 162)}... Show more`)).toBeOnTheScreen();
  });

  it('puts "Show more" after exactly 162 characters, and "Show less" once opened', () => {
    render(<DescriptionText htmlText={text(162)} />);
    expect(screen.getByText(`${text(162)}... Show more`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText(`${text(162)} Show less`)).toBeOnTheScreen();
  });

  it('restores the length it was first shown with, whatever maxLength comes later', () => {
    const long = text(100);
    const { rerender } = render(<DescriptionText htmlText={long} maxLength={20} />);
    fireEvent.press(screen.getByText('Show more'));
    rerender(<DescriptionText htmlText={long} maxLength={60} />);
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByText(`${long.slice(0, 20)}... Show more`)).toBeOnTheScreen();
  });

  it('shows the words of the markup, never the tags', () => {
    render(<DescriptionText htmlText={'<p>Warm <b>oak</b> floors</p><script>x()</script>'} />);
    expect(screen.getByText('Warm oak floors')).toBeOnTheScreen();
  });

  it.each([[''], [undefined], ['<p></p>']])('shows nothing for %j', (htmlText) => {
    render(<DescriptionText htmlText={htmlText} testID="description" />);
    expect(screen.queryByTestId('description')).toBeNull();
  });

  it('never cuts an emoji in half', () => {
    render(<DescriptionText htmlText={`${'a'.repeat(9)}😀${'b'.repeat(20)}`} maxLength={10} />);
    expect(screen.getByText(`${'a'.repeat(9)}... Show more`)).toBeOnTheScreen();
  });

  it('passes other props to the paragraph', () => {
    render(<DescriptionText htmlText="Short" testID="description" numberOfLines={3} />);
    expect(screen.getByTestId('description').props.numberOfLines).toBe(3);
  });
});
