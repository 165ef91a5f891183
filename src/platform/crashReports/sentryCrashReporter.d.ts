// Types of the platform files sentryCrashReporter.native.ts (over the React Native SDK) and
// sentryCrashReporter.web.ts (a client of the service's own protocol).
import type { BaseTransportOptions, Transport } from '@sentry/core';

import type { CrashReporter } from './index';

/** Makes the transport that sends envelopes to one address, as the Sentry SDKs' transports do. */
export type CrashReportTransport = (options: BaseTransportOptions) => Transport;

/** `transport` replaces the client's own (tests read the envelopes it is given). */
export function createSentryCrashReporter(transport?: CrashReportTransport): CrashReporter;
