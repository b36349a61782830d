/*
 * Checks that events on an element kept from before a re-render throw, while a newly found one
 * still reaches the handler. Both rows share one onPress mock, so its call count carries through
 * the whole test.
 */
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

function Row({ generation, onPress }: { generation: number; onPress: () => void }) {
  // A new key re-mounts the row, as a sheet does with its rows.
  return (
    <Pressable key={generation} testID="row" onPress={onPress}>
      <Text>{`row ${generation}`}</Text>
    </Pressable>
  );
}

test('an event on an element a render has taken off the screen fails; the new one works', () => {
  const onPress = jest.fn();
  const { rerender } = render(<Row generation={1} onPress={onPress} />);
  const first = screen.getByTestId('row');
  fireEvent.press(first);
  expect(onPress).toHaveBeenCalledTimes(1);

  rerender(<Row generation={2} onPress={onPress} />);
  for (const fire of [
    () => fireEvent.press(first),
    () => fireEvent(first, 'press'),
    () => fireEvent.changeText(first, 'x'),
  ]) {
    expect(fire).toThrow('taken off the screen');
  }
  // Still 1: the events on the old row threw before reaching the handler.
  expect(onPress).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('row'));
  expect(onPress).toHaveBeenCalledTimes(2);
});
