// The push project's options belong to the deployment: they come from the
// build's environment, never from the code.
// The push provider's native set-up needs the project's services file, so its
// plugins join only when a build names one.
const firebasePlugins = process.env.GOOGLE_SERVICES_FILE
  ? ['@react-native-firebase/app', ['@react-native-firebase/messaging', { installationIdEnabled: true }]]
  : [];

module.exports = ({ config }) => ({
  ...config,
  plugins: [...(config.plugins ?? []), ...firebasePlugins],
  android: {
    ...config.android,
    ...(process.env.GOOGLE_SERVICES_FILE ? { googleServicesFile: process.env.GOOGLE_SERVICES_FILE } : {}),
  },
  extra: {
    ...config.extra,
    // The build number for builds whose platform reports none (the web build keeps no android section).
    buildNumber: config.android?.versionCode === undefined ? undefined : String(config.android.versionCode),
    pushProject: {
      apiKey: process.env.PUSH_API_KEY ?? '',
      appId: process.env.PUSH_APP_ID ?? '',
      messagingSenderId: process.env.PUSH_SENDER_ID ?? '',
      projectId: process.env.PUSH_PROJECT_ID ?? '',
      storageBucket: process.env.PUSH_STORAGE_BUCKET ?? '',
    },
  },
});
