import type { ConfigContext, ExpoConfig } from 'expo/config';

// The store id differs per deployment, so it is a setting; app.json keeps the default.
export default ({ config }: ConfigContext): ExpoConfig => {
  const pkg = process.env.ANDROID_PACKAGE || config.android?.package || 'com.velmo.money';
  return {
    ...(config as ExpoConfig),
    android: { ...config.android, package: pkg },
  };
};
