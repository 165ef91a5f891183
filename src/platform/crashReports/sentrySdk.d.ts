// Types for the platform files: the phone binding and the browser one offer the same calls.
export * from './sentrySdk.native';
