/*
 * Checks that the native confirmation hands its texts and buttons to the system alert, and that
 * the action runs only through the confirm button.
 */
import { Alert } from 'react-native';

import { confirmAction } from './confirm';

const request = (onConfirm: () => void) => ({
  title: 'Warning',
  message: 'Do you really want to sign out?',
  cancelText: 'Cancel',
  confirmText: 'Sign out',
  destructive: 'confirm' as const,
  onConfirm,
});

describe('confirmAction on phones', () => {
  it('asks on phones through the alert, the cancel button preferred and first', () => {
    // The empty implementation keeps a real dialog from opening and records the arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    confirmAction(request(onConfirm));

    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Warning', 'Do you really want to sign out?']);
    expect(buttons?.map(({ text, style, isPreferred }) => [text, style, isPreferred])).toEqual([
      ['Cancel', 'cancel', true],
      ['Sign out', 'destructive', undefined],
    ]);
    expect(onConfirm).not.toHaveBeenCalled();
    // Calling the button's own handler takes the place of a press, as no dialog is shown.
    buttons?.[1].onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
