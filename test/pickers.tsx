// Drives the phone pickers of the dose screens as a patient would (the jest build is iOS).
import { fireEvent, screen } from '@testing-library/react-native';

/** Opens a picker field, turns the platform picker to `value` and confirms it. */
export async function pick(field: string, value: Date): Promise<void> {
  fireEvent.press(screen.getByTestId(field));
  const picker = await screen.findByTestId(`${field}-dialog-picker`);
  fireEvent(picker, 'change', { nativeEvent: { timestamp: value.getTime() } });
  fireEvent.press(screen.getByTestId(`${field}-dialog-ok`));
}

export const pickTime = (field: string, hour: number, minute: number) =>
  pick(field, new Date(2026, 0, 1, hour, minute));

export const pickDay = (field: string, year: number, month: number, day: number) =>
  pick(field, new Date(year, month - 1, day, 12));

/** Opens a drop-down and chooses one of its items. */
export async function choose(dropdown: string, item: string): Promise<void> {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(await screen.findByTestId(item));
}
