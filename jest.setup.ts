// Shared setup for every test file.
export {};
