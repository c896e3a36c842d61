/*
 * Exercises the web behaviour of the pickers: the names their dialogs carry and which of them an
 * Escape press reaches. The first test mounts two dialogs in a real document through
 * `AppRegistry`, because they are drawn outside their parent's element; the second renders the
 * language list with the testing library. Both send the key as a `keyup` on the document.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { AppRegistry } from 'react-native';

import { DatePicker } from '../screens/auth/signupComplete/DatePicker';
import { CountryPicker } from './country/CountryPicker';
import { LanguageDropdown } from './LanguageDropdown';

const escape = () =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  });
describe('the pickers on web', () => {
  // The dialogs are portals into the page: drawn into a real document, as the browser does.
  test('the country and date dialogs carry their names; Escape cancels the one in front', async () => {
    const closeCountry = jest.fn();
    const cancelDate = jest.fn();
    const host = document.createElement('div');
    document.body.appendChild(host);
    // React's own `act`, reached through a cast, flushes the work of the root mounted in the page;
    // the testing library's `act` serves the other test.
    const { act: domAct } = React as unknown as { act: (run: () => void | Promise<void>) => Promise<void> };
    let app: { unmount(): void } | undefined;
    await domAct(() => {
      AppRegistry.registerComponent('pickers', () => Pickers);
      // On web the run hands back the root it made.
      app = AppRegistry.runApplication('pickers', { rootTag: host }) as unknown as { unmount(): void };
    });
    // Usable above this line because function declarations are hoisted. The date picker comes
    // second, so it is the one in front.
    function Pickers() {
      return (
        <>
          <CountryPicker visible label="Choose a country" onSelect={jest.fn()} onClose={closeCountry} />
          <DatePicker
            visible
            label="Date of Birth"
            value={new Date(2000, 2, 5)}
            maximumDate={new Date(2020, 0, 1)}
            onConfirm={jest.fn()}
            onCancel={cancelDate}
          />
        </>
      );
    }
    // Both are dialogs; only the one in front is announced as one at a time.
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).map((d) => d.getAttribute('aria-label'));
    // Sorted first, so the check doesn't depend on where each dialog sits in the page.
    expect(dialogs.sort()).toEqual(['Choose a country', 'Date of Birth']);
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('Date of Birth');
    expect(document.querySelector('input[type="date"]')?.getAttribute('aria-label')).toBe('Date of Birth');
    // One press closes the dialog in front (opened last) only.
    await domAct(() => {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    });
    expect(cancelDate).toHaveBeenCalledTimes(1);
    // The spies don't change `visible`, so both dialogs stay open and a key press reaching the
    // country dialog too would be counted here.
    expect(closeCountry).not.toHaveBeenCalled();
    // Unmounting comes before removing the host: the dialogs live elsewhere in the page, and
    // removing the host alone would leave them there.
    await domAct(() => app?.unmount());
    host.remove();
  });

  test('Escape closes an open language list, and only an open one', () => {
    // Holds the open state as a real parent would. `onToggle` flips it, so a list that still
    // called it on Escape while closed would open again, which the last check would catch.
    function Field() {
      const [open, setOpen] = useState(true);
      return (
        <LanguageDropdown
          list={[{ title: 'English', flag: 'GB' }, { title: 'Français', flag: 'FR' }]}
          chosen={0}
          open={open}
          onToggle={() => setOpen((was) => !was)}
          onPick={jest.fn()}
          label="Select Language"
          width={80}
          ids={{ field: 'field', fieldText: 'fieldText', list: 'list', option: 'option', flag: 'flag' }}
        />
      );
    }
    render(<Field />);
    // Searching by props can match a component and the element it renders, so any match counts as
    // shown rather than exactly one.
    const listShown = () => screen.UNSAFE_queryAllByProps({ testID: 'list' }).length > 0;
    expect(listShown()).toBe(true);
    escape();
    expect(listShown()).toBe(false);
    // Closed, Escape doesn't open it again.
    escape();
    expect(listShown()).toBe(false);
  });
});
