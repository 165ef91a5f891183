// The package's own in-memory mock: its native module does not exist under jest.
export { default } from '@react-native-async-storage/async-storage/jest/async-storage-mock';
