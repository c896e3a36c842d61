import { nameFor } from './accessibility';

describe('a repeated control names what it acts on', () => {
  it.each([
    ['Challenge', 'Amira Haddad', 'Challenge, Amira Haddad'],
    ['BUY VOUCHER', 'Summer Gadget Cup', 'BUY VOUCHER, Summer Gadget Cup'],
    ['Accept', 42, 'Accept, 42'],
    ['Accept', '  Omar  ', 'Accept, Omar'],
    // Nothing to name: the visible text alone, never "Challenge, undefined" or "[object Object]".
    ['Challenge', '', 'Challenge'],
    ['Challenge', '   ', 'Challenge'],
    ['Challenge', undefined, 'Challenge'],
    ['Challenge', null, 'Challenge'],
    ['Challenge', { first: 'Amira' }, 'Challenge'],
    ['Challenge', ['Amira'], 'Challenge'],
    // A catalogue without the word still names the row.
    ['', 'Amira Haddad', 'Amira Haddad'],
  ])('%p acting on %p is %p', (action, subject, name) => {
    expect(nameFor(action, subject)).toBe(name);
  });

  it('a very long server name is cut as the screens cut it', () => {
    const name = nameFor('Challenge', 'x'.repeat(5000));
    expect(name.startsWith('Challenge, xxx')).toBe(true);
    expect(name.length).toBeLessThan(1000);
  });
});
