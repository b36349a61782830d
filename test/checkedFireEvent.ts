// The testing library as tests import it, with an event on an element that is no longer on
// the screen failing instead of doing nothing.
const library = jest.requireActual<typeof import('@testing-library/react-native')>(
  '@testing-library/react-native',
);

type Instance = Parameters<typeof library.fireEvent>[0];

function onScreen(element: Instance): boolean {
  let root = element;
  while (root.parent) root = root.parent;
  return root === library.screen.UNSAFE_root;
}

function checked(element: Instance, eventName: string, ...data: unknown[]): unknown {
  if (!onScreen(element)) {
    throw new Error(
      `fireEvent "${eventName}" on an element a render has taken off the screen since it was found`,
    );
  }
  return library.fireEvent(element, eventName, ...data);
}
checked.press = (element: Instance, ...data: unknown[]) => checked(element, 'press', ...data);
checked.changeText = (element: Instance, ...data: unknown[]) =>
  checked(element, 'changeText', ...data);
checked.scroll = (element: Instance, ...data: unknown[]) => checked(element, 'scroll', ...data);

// The library's exports are getters (its `screen` changes with every render); they stay so.
module.exports = Object.defineProperties(
  {},
  { ...Object.getOwnPropertyDescriptors(library), fireEvent: { value: checked, enumerable: true } },
);
