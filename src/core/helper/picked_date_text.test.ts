import { sentPickedDate, shownPickedDate } from './picked_date_text';

const picked = new Date(2025, 2, 5, 15, 4, 0);

describe('picked dates', () => {
  it.each([
    ['date', '05 Mar 2025'],
    ['time', '03:04:00 PM'],
    ['datetime', '05 Mar 2025 - 03:04:00 PM'],
  ] as const)('sends a %s in one English form and shows it so in English', (kind, text) => {
    expect(sentPickedDate(picked, kind)).toBe(text);
    expect(shownPickedDate(picked, kind, 'en')).toBe(text);
  });

  it('shows a date in Arabic while the value sent stays English', () => {
    const shown = shownPickedDate(picked, 'datetime', 'ar');
    expect(shown).not.toContain('Mar');
    expect(shown).toBe(
      `${new Intl.DateTimeFormat('ar', { day: '2-digit', month: 'short', year: 'numeric' }).format(picked)} - ${new Intl.DateTimeFormat('ar', { hour: '2-digit', minute: '2-digit', second: '2-digit', hour12: true }).format(picked)}`,
    );
    expect(sentPickedDate(picked, 'datetime')).toBe('05 Mar 2025 - 03:04:00 PM');
  });

  it('falls back to the English form for a language the platform does not know', () => {
    expect(shownPickedDate(picked, 'date', 'zz')).toBe('05 Mar 2025');
  });
});
