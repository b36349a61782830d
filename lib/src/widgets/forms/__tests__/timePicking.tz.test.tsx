/*
 * Checks that picked and held times keep their hour and minute on a day when the clocks change.
 * One table types into the browser dialog, the other opens the phone picker from a held text and
 * confirms it untouched. The clock is set before each render because the dialogs start from the
 * current date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { setClock } from '../../../../../test/helpers';
import { PickerDialog as WebPickerDialog } from '../../../../platform/PickerDialog.web';
import { TimePickerField } from '../PickerField';

// Runs under America/Los_Angeles, Asia/Riyadh and Europe/Berlin; the clock stands on the
// zone's spring-forward day, where 02:00 to 02:59 do not exist on the wall clock.
const springForward: Record<string, Date> = {
  'America/Los_Angeles': new Date(2026, 2, 8, 10, 0),
  'Europe/Berlin': new Date(2026, 2, 29, 10, 0),
  'Asia/Riyadh': new Date(2026, 2, 8, 10, 0),
};
/**
 * An unset or unlisted zone falls back to 8 March 2026. Asia/Riyadh keeps one offset all year, so
 * it serves as the plain case.
 */
const today = springForward[process.env.TZ ?? ''] ?? new Date(2026, 2, 8, 10, 0);

beforeEach(() => setClock(today));
afterEach(() => jest.useRealTimers());

/**
 * Compares local hour and minute only, leaving the date of the result open.
 */
const hm = (d: Date) => [d.getHours(), d.getMinutes()];

test.each([
  ['02:30', [2, 30]],
  ['02:00', [2, 0]],
  ['02:59', [2, 59]],
  ['01:59', [1, 59]],
  ['03:00', [3, 0]],
])('the browser dialog keeps a typed %s as typed on the change day', (typed, expected) => {
  const onConfirm = jest.fn();
  render(
    <PaperProvider>
      <WebPickerDialog
        mode="time"
        visible
        value={new Date()}
        onConfirm={onConfirm}
        onCancel={() => undefined}
        testID="t"
      />
    </PaperProvider>,
  );
  // The browser input carries the DOM attribute data-testid, which getByTestId does not look up,
  // so it is found by its raw prop.
  const input = screen.UNSAFE_getByProps({ 'data-testid': 't-input' });
  fireEvent(input, 'change', { currentTarget: { value: typed } });
  fireEvent.press(screen.getByTestId('t-ok'));
  // In Los Angeles a Date built for 02:30 on this day reads 03:30, so [2, 30] can only come from a
  // date where that time exists.
  expect(hm(onConfirm.mock.calls[0][0] as Date)).toEqual(expected);
});

test.each([
  ['02:30', [2, 30]],
  ['02:05', [2, 5]],
  ['14:00', [14, 0]],
])('the phone picker opens a held %s at that time and hands it back', (held, expected) => {
  const onPick = jest.fn();
  render(
    <PaperProvider>
      <TimePickerField label="Dose" value={held} onPick={onPick} testID="dose" />
    </PaperProvider>,
  );
  fireEvent.press(screen.getByTestId('dose'));
  const picker = screen.getByTestId('dose-dialog-picker');
  // The platform picker is handed the time as a timestamp.
  expect(hm(new Date(picker.props.date as number))).toEqual(expected);
  fireEvent.press(screen.getByTestId('dose-dialog-ok'));
  expect(onPick).toHaveBeenCalledWith(...expected);
});
