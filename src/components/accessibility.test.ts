import { nameFor, nameOr, opens, readAsOne } from './accessibility';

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

describe('a control keeps a name when its catalogue text is missing', () => {
  it.each([
    ['SKIP', 'SKIP', 'SKIP'],
    // The catalogue's own word wins, in its language.
    ['PASSER', 'SKIP', 'PASSER'],
    // Missing or blank: the control shows nothing, a reader still hears the built-in word.
    ['', 'SKIP', 'SKIP'],
    ['   ', 'SKIP', 'SKIP'],
    // No built-in word either: nothing to say.
    ['', undefined, ''],
  ])('shown %p, built in %p: %p', (shown, builtIn, name) => {
    expect(nameOr(shown, builtIn)).toBe(name);
  });

  it('an icon button that opens a screen is told apart from that screen\'s tab', () => {
    expect(opens('App Settings')).toBe('Open App Settings');
    expect(opens('')).toBe('');
  });
});

describe('a row of texts is read as one item', () => {
  it.each([
    [[4, 'Omar Khalil', '120 pt'], '4, Omar Khalil, 120 pt'],
    // Blanks and what the service should not have sent are left out, never "undefined".
    [['New contest', '', '  ', undefined, null, { a: 1 }, 'Play now'], 'New contest, Play now'],
    [[], ''],
  ] as [unknown[], string][])('%p reads %p', (parts, name) => {
    expect(readAsOne(...parts)).toBe(name);
  });
});
