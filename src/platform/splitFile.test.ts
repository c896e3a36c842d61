import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { splitFile, useSplitFile } from './splitFile';

type Module = { word: string };
const module: Module = { word: 'in' };

describe('splitFile', () => {
  it('fetches nothing until asked, then once, however often it is asked', async () => {
    const start = jest.fn(() => Promise.resolve(module));
    const file = splitFile(start);
    expect(start).not.toHaveBeenCalled();
    expect(file.loaded()).toBeUndefined();
    await Promise.all([file.load(), file.load()]);
    expect(file.loaded()).toBe(module);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('has a module already in the bundle at once, as the phones’ import() hands it over', () => {
    const file = splitFile(() => Object.assign(Promise.resolve(module), { _result: module }));
    void file.load();
    expect(file.loaded()).toBe(module);
  });

  it('tries again after a failed fetch', async () => {
    const start = jest
      .fn<Promise<Module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const file = splitFile(start);
    await expect(file.load()).rejects.toThrow('offline');
    expect(file.loaded()).toBeUndefined();
    await expect(file.load()).resolves.toBe(module);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('draws what uses it again when it arrives, and not before', async () => {
    let arrive!: (arrived: Module) => void;
    const file = splitFile(() => new Promise<Module>((done) => (arrive = done)));
    function Word() {
      return React.createElement(Text, { testID: 'word' }, useSplitFile(file)?.word ?? 'waiting');
    }
    render(React.createElement(Word));
    void file.load();
    expect(screen.getByTestId('word')).toHaveTextContent('waiting');
    await act(async () => arrive(module));
    expect(screen.getByTestId('word')).toHaveTextContent('in');
  });
});
