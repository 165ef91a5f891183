// React Native Firebase takes the Firebase Apple SDK from Swift Package Manager, which needs the pods
// linked as dynamic frameworks; Expo's Podfile reads the linkage from Podfile.properties.json.
const { withPodfileProperties } = require('expo/config-plugins');

module.exports = function withIosDynamicFrameworks(config) {
  return withPodfileProperties(config, (modConfig) => {
    modConfig.modResults = { ...modConfig.modResults, 'ios.useFrameworks': 'dynamic' };
    return modConfig;
  });
};
