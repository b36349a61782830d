/*
 * Opens the details screen through the route stack with a set of texts as its arguments, then
 * checks what is drawn and which screens the stack holds afterwards. The preferences are seeded
 * before each test because the screens read them once opened. The list of players kept by the
 * video mock is shared by the tests, so it is emptied first; otherwise a player from one test
 * would spoil the length and index checks of another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PATIENT_IDS } from '../../../../../../test/fixtures/session';
import { resetVideoPlayers, videoPlayers } from '../../../../../../test/expoVideoMock';
import { captureBack, openScreen, seedPrefs, stackScreens } from '../../../../../../test/helpers';
import { nav, page } from '../../../../routes/nav';

/**
 * The video is the text "null", not a null value, and the screen has to take it as no video: the
 * first test expects no player to be created from it.
 */
const texts = {
  image: 'uploads/hub/first-visit.png',
  heading: 'First visit',
  description: 'Your first appointment is mostly a conversation.',
  author: 'Sara Nasser',
  readMin: '4 min read',
  video: 'null',
};

beforeEach(async () => {
  resetVideoPlayers();
  await seedPrefs({ ...PATIENT_IDS, languageCode: 'en' });
});

test('shows the texts as the page held them, with the picture when there is no video', async () => {
  await openScreen(page('CarouselDetailsScreen', texts));
  expect(await screen.findByTestId('news-heading')).toHaveTextContent('First visit');
  expect(screen.getByTestId('news-author')).toHaveTextContent('Sara Nasser');
  expect(screen.getByTestId('news-read-min')).toHaveTextContent('4 min read');
  expect(screen.getByTestId('news-picture').props.source).toEqual({
    uri: 'http://backend.test/uploads/hub/first-visit.png',
  });
  expect(videoPlayers).toHaveLength(0);
});

test('a page that never loaded opens with the logo and empty texts', async () => {
  await openScreen(page('CarouselDetailsScreen', {}));
  expect(await screen.findByTestId('news-no-picture')).toBeTruthy();
  expect(screen.getByTestId('news-heading')).toHaveTextContent('');
});

test('a video plays in place of the picture', async () => {
  await openScreen(page('CarouselDetailsScreen', { ...texts, video: 'http://v.test/a.mp4' }));
  expect(await screen.findByTestId('news-video')).toBeTruthy();
  expect(videoPlayers[0]).toMatchObject({ source: 'http://v.test/a.mp4', playing: true });
});

test('the back row replaces the details with a fresh home', async () => {
  // The stack must end with one entry: the home takes the place of the details instead of lying on
  // top of them.
  await openScreen(page('CarouselDetailsScreen', texts));
  fireEvent.press(await screen.findByTestId('news-back'));
  await waitFor(() => expect(stackScreens()).toEqual(['PatientDashboard']));
  expect(await screen.findByTestId('screen-PatientDashboard')).toBeTruthy();
});

test('system back shows the page beneath, or a fresh home when there is none', async () => {
  const pressBack = captureBack();
  await openScreen(page('CarouselDetailsScreen', texts));
  await screen.findByTestId('news-back');
  await act(async () => {
    pressBack();
  });
  await waitFor(() => expect(stackScreens()).toEqual(['PatientDashboard']));

  // Leaves the profile page alone on the stack, so the details pushed next have a page beneath
  // them. The same press must now uncover that page, where the first half of the test had to bring
  // up a home.
  await act(async () => nav.resetTo(page('SelectYourProfileScreen')));
  await act(async () => nav.push(page('CarouselDetailsScreen', texts)));
  await screen.findByTestId('news-back');
  await act(async () => {
    pressBack();
  });
  await waitFor(() => expect(stackScreens()).toEqual(['SelectYourProfileScreen']));
});
