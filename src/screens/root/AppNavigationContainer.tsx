// Phones: React Navigation's full container, whose hardware back button closes the page on top.
export { NavigationContainer as AppNavigationContainer } from '@react-navigation/native';
