import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { tID } from '@/ui-library/testID';

import { BannedUserModal, showBannedUserModal } from './BannedUserModal';

describe('BannedUserModal', () => {
  it('opens for its own page only, as a dialog named by its title, and closes from its button', () => {
    render(<BannedUserModal pageName="SLN:HeaderRightButton" />);
    act(() => showBannedUserModal('SLN:PostToCommunity'));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    act(() => showBannedUserModal('SLN:HeaderRightButton'));
    // Without a name, assistive technology announces an unnamed dialog.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Your Mavelin access is restricted');
    fireEvent.press(screen.getByTestId(tID('banned-user-modal-close')));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});
