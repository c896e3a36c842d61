import React from 'react';
import { Text } from 'react-native';

/**
 * Stands in for `VectorAnimation` in tests: a text whose content is the animation playing
 * and whose label is the resource. Use as
 * `jest.mock('…/components/VectorAnimation', () => require('…/test/vectorAnimationMock'))`.
 */
function VectorAnimation({
  testID,
  source,
  animation,
}: {
  testID?: string;
  source: string;
  animation?: string;
}) {
  return (
    <Text testID={testID} accessibilityLabel={source}>
      {animation}
    </Text>
  );
}

export { VectorAnimation };
export default VectorAnimation;
