/** The inbox's route name. */
export const NOTIFICATIONS_ROUTE = '/notifications';
