// The rejection tracker of the Promise that React Native installs where the engine has none of its own.
declare module 'promise/setimmediate/rejection-tracking' {
  export interface RejectionTrackingOptions {
    allRejections?: boolean;
    onUnhandled?: (id: number, error: unknown) => void;
    onHandled?: (id: number, error: unknown) => void;
  }
  export function enable(options?: RejectionTrackingOptions): void;
  export function disable(): void;
}

declare module 'promise/setimmediate/es6-extensions' {
  const LibraryPromise: PromiseConstructor;
  export default LibraryPromise;
}
