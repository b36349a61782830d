import { act } from 'react';

// Registered before the testing library's own clean-up, which unmounts the page: what a test
// set going after its last check (an answer, the page it opens) lands in act() while the page
// is still there, instead of in the gap before the unmount.
afterEach(async () => {
  const fakeClock = 'clock' in setTimeout || jest.isMockFunction(setTimeout);
  if (!fakeClock) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
  }
});
