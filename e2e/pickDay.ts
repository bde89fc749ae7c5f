import type { Page } from '@playwright/test';
import { MONTH_NAMES } from '../src/constants/monthNames';

/** Picks a day ("1990-01-31") in the open web date picker as a reader does: the year, the month by its name, the day. */
export async function pickDay(page: Page, day: string): Promise<void> {
  const [year, month, date] = day.split('-').map(Number);
  const picker = page.getByRole('group', { name: 'Tanggal lahir' });
  await picker.getByRole('combobox', { name: 'Tahun' }).selectOption(String(year));
  await picker.getByRole('combobox', { name: 'Bulan' }).selectOption({ label: MONTH_NAMES[month - 1] });
  await picker.getByRole('combobox', { name: 'Tanggal' }).selectOption({ label: String(date).padStart(2, '0') });
}
