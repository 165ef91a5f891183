// Types of the platform files webView.native.tsx and webView.web.tsx.
import type { WebViewFacility } from './index';

export function createWebViewFacility(): WebViewFacility;
