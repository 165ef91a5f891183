import { act, type ReactNode } from 'react';

// react-native-web renders into the DOM, which the native test renderer cannot host, so web
// tests mount with react-dom itself (whose type declarations are not installed).
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface DomRoot {
  readonly container: HTMLDivElement;
  render(node: ReactNode): Promise<void>;
}

/** A react-dom root in a fresh element of the document for each test, unmounted after it. */
export function mountPerTest(): DomRoot {
  let container: HTMLDivElement | undefined;
  let root: Root | undefined;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(async () => {
    await act(async () => root?.unmount());
    container?.remove();
  });
  return {
    get container() {
      if (!container) throw new Error('The DOM root exists only while a test runs');
      return container;
    },
    render: (node) => act(async () => root?.render(node)),
  };
}
