/**
 * Stands in for the notifications module under jest: permission is granted at once, scheduling
 * resolves to the fixed id 'id', no last response exists, and listeners return a removable
 * subscription but never fire.
 */
export const AndroidImportance = { HIGH: 4, DEFAULT: 3 };
export const setNotificationChannelAsync = jest.fn(async () => null);
export const setNotificationHandler = jest.fn();
export const scheduleNotificationAsync = jest.fn(async () => 'id');
export const getPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
export const requestPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
export const addNotificationResponseReceivedListener = jest.fn(() => ({ remove: jest.fn() }));
export const addNotificationReceivedListener = jest.fn(() => ({ remove: jest.fn() }));
export const getLastNotificationResponseAsync = jest.fn(async () => null);
