/*
 * Checks that the maintenance picture is drawn for each message tried, and that text appears under
 * it just for a usable string.
 */
import { render, screen } from '@testing-library/react-native';

import { tID } from '@/ui-library/testID';

import { OutOfServicePage } from './OutOfServicePage';

describe('OutOfServicePage', () => {
  it('shows the maintenance picture with the server’s message under it', () => {
    render(<OutOfServicePage message="We are upgrading our systems. Please come back soon." />);
    expect(screen.getByTestId(tID('out-of-service-image'))).toBeTruthy();
    expect(screen.getByTestId(tID('out-of-service-message'))).toHaveTextContent('We are upgrading our systems. Please come back soon.');
  });

  // The page drops a value that is not a string, so 513 leaves no text element at all rather than
  // an empty one.
  it.each([undefined, '', 513, { text: 'x' }])('shows the picture alone for the message %p', (message) => {
    render(<OutOfServicePage message={message} />);
    expect(screen.getByTestId(tID('out-of-service-image'))).toBeTruthy();
    expect(screen.queryByTestId(tID('out-of-service-message'))).toBeNull();
  });
});
