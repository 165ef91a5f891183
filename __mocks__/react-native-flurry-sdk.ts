// The builder and the static calls that the analytics adapter uses; every builder method chains.
const chained = () => jest.fn((): unknown => builder);

const builder: Record<string, jest.Mock> = {
  build: jest.fn(),
  withCrashReporting: chained(),
  withDataSaleOptOut: chained(),
  withIncludeBackgroundSessionsInMetrics: chained(),
  withLogEnabled: chained(),
  withReportLocation: chained(),
};

const Flurry = {
  Builder: jest.fn(() => builder),
  setReportLocation: jest.fn(),
  setIncludeBackgroundSessionsInMetrics: jest.fn(),
  setDataSaleOptOut: jest.fn(),
  setUserId: jest.fn(),
  setVersionName: jest.fn(),
  logEvent: jest.fn(),
};

export default Flurry;
