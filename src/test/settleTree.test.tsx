import * as library from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { settleTree } from './settleTree';

// Keeps updating itself on a short timer, as a screen does whose entrance timer is still due.
function Ticking() {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const id = setTimeout(() => setTicks(ticks + 1), 5);
    return () => clearTimeout(id);
  }, [ticks]);
  return <Text>{ticks}</Text>;
}

test('a tree still updating when its test ends updates nothing once it is settled', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    library.render(<Ticking />);
    await settleTree(library);
    // What the library's own clean-up does before it unmounts: a turn outside act.
    await new Promise<void>((resolve) => setTimeout(resolve, 30));
    expect(error).not.toHaveBeenCalled();
    expect(() => library.screen.root).toThrow();
  } finally {
    error.mockRestore();
  }
});
