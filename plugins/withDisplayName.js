// Sets the name under the app's icon to the configured name as it is. Both files are written by
// Expo's serializers, which escape it for Android string resources, XML and property lists.
const { AndroidConfig, withInfoPlist, withStringsXml } = require('expo/config-plugins');

function setAndroidAppName(strings, name) {
  const item = AndroidConfig.Resources.buildResourceItem({ name: 'app_name', value: name });
  return AndroidConfig.Strings.setStringItem([item], strings);
}

function withDisplayName(config, name) {
  const withAndroid = withStringsXml(config, (modConfig) => {
    modConfig.modResults = setAndroidAppName(modConfig.modResults, name);
    return modConfig;
  });
  return withInfoPlist(withAndroid, (modConfig) => {
    modConfig.modResults = { ...modConfig.modResults, CFBundleDisplayName: name };
    return modConfig;
  });
}

module.exports = withDisplayName;
