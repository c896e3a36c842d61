/*
 * Checks that `showAlert` passes title, message and given buttons on to the native `Alert`, and
 * puts in a single OK when the list is missing or empty.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';

describe('the phone alert', () => {
  test.each([
    ['no buttons', undefined, [{ text: 'OK' }]],
    ['an empty list', [], [{ text: 'OK' }]],
    ['its own buttons', [{ text: 'Update' }], [{ text: 'Update' }]],
  ])('with %s', (_label, buttons, shown) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Update Avaialable', 'A new version', buttons);
    expect(alert).toHaveBeenCalledWith('Update Avaialable', 'A new version', shown);
    alert.mockRestore();
  });
});
