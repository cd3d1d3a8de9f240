/** An event as the server sends it; `overrides` wins. */
export function eventJson(overrides: Record<string, unknown> = {}) {
  // Overrides replace whole top-level keys: a new color object drops both default colours.
  return {
    userId: '2',
    start: '2024-06-03T09:00:00Z',
    end: '2024-06-05T17:00:00Z',
    title: 'Vacation Eli Employee',
    eventType: 'vacation',
    userName: 'Eli Employee',
    color: { primary: '#1565C0', secondary: '#E3F2FD' },
    allDay: true,
    ...overrides,
  };
}

export function holidayJson(id: number, forDate: string | null, name: string | null = 'Midsummer') {
  // Leaving the name out gives "Midsummer", while an explicit null stays null.
  return { id, forDate, holidayName: name, holidayDescription: 'Public Holiday', holidayColor: null };
}
