/*
 * Checks what a screen reader is told about a row of stars: one image with a spoken count, worded
 * from the language strings in the store. Each case draws the row through `draw` and reads the
 * props of its outer view.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { makeStore, type RootState } from '../../../../store';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { StarAnimation } from './StarAnimation';

/**
 * Without `outOf` the store keeps its own initial state; with it, only the language slice is
 * preset.
 */
const draw = (starState: React.ComponentProps<typeof StarAnimation>['starState'], outOf?: string) =>
  renderWithProviders(<StarAnimation starState={starState} testID="stars" />, {
    store: makeStore(
      outOf === undefined
        ? undefined
        : ({ languageSlice: { langaugeStrings: { translation: { out_of: outOf } }, languageIndex: 0 } } as Partial<RootState>),
    ),
  });

describe("a player's stars, for a screen reader", () => {
  // In the mixed row, entries 0, 2 and 4 are lit, giving 3: the string '1' counts like the number,
  // while 0 and null do not.
  it.each([
    ['no result yet', '0 out of 5', undefined],
    ['three right of five', '3 out of 5', [{ result: 1 }, { result: 0 }, { result: 1 }, null, { result: '1' }]],
    ['all five', '5 out of 5', Array.from({ length: 5 }, () => ({ result: 1 }))],
    // Entries past the fifth are no star of the row.
    ['a sixth entry', '0 out of 5', [...Array.from({ length: 5 }, () => ({ result: 0 })), { result: 1 }]],
  ] as const)('%s: one picture, "%s"', (_case, label, starState) => {
    draw(starState as never);
    const row = screen.getByTestId('stars');
    expect(row).toHaveProp('role', 'img');
    expect(row).toHaveProp('aria-label', label);
    // The five drawings are parts of that picture, never met one by one.
    expect(row).toHaveProp('accessible', true);
  });

  it('says it in the chosen language', () => {
    draw([{ result: 1 }], 'sur');
    expect(screen.getByTestId('stars')).toHaveProp('aria-label', '1 sur 5');
  });
});
