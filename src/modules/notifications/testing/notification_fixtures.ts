/** A notification as the server sends it, with overrides. */
export function fakeNotificationJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    typeName: 'TimeEntry',
    priority: 1,
    status: 0,
    title: 'Timesheet approved',
    message: 'Your week was approved',
    created: '2025-01-05T15:04:00',
    isRead: false,
    ...overrides,
  };
}
