// The AppLovin MAX SDK reads its key from the Android manifest's "applovin.sdk.key" meta-data and the
// iOS Info.plist's "AppLovinSdkKey"; react-native-applovin-max has no config plugin to put it there.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const ANDROID_META_DATA = 'applovin.sdk.key';
const IOS_KEY = 'AppLovinSdkKey';

function setAndroidSdkKey(manifest, sdkKey) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, ANDROID_META_DATA, sdkKey);
  return manifest;
}

function withAppLovinSdkKey(config, sdkKey) {
  const withAndroid = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = setAndroidSdkKey(modConfig.modResults, sdkKey);
    return modConfig;
  });
  return withInfoPlist(withAndroid, (modConfig) => {
    modConfig.modResults = { ...modConfig.modResults, [IOS_KEY]: sdkKey };
    return modConfig;
  });
}

module.exports = withAppLovinSdkKey;
