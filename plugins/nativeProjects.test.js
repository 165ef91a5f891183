// Generates the Android and iOS projects with `expo prebuild --no-install` from a copy of this project
// in a temporary folder, and reads the files the phone builds are made from.
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');
const { spawnSync } = require('node:child_process');
const { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');
const PROJECT_FILES = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'build',
  'content',
  'plugins',
  'src',
];
const sample = JSON.parse(readFileSync(path.join(root, 'build', 'sample.config.json'), 'utf8'));

// Every character that means something in HTML, XML, Android string resources or a Groovy string,
// and the replacement patterns of String.replace.
const HOSTILE_NAME = `$&$\`'"<b>&amp;@?\\ Guide`;

function prebuild(platform, config) {
  const dir = mkdtempSync(path.join(tmpdir(), `prebuild-${platform}-`));
  for (const name of PROJECT_FILES) cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const configFile = path.join(dir, 'build', 'test.config.json');
  writeFileSync(configFile, JSON.stringify(config));
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(process.execPath, [cli, 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    env: {
      ...process.env,
      CI: '1',
      APP_BUILD_CONFIG: configFile,
      NODE_OPTIONS: '--disable-warning=MODULE_TYPELESS_PACKAGE_JSON',
    },
    encoding: 'utf8',
  });
  if (result.status !== 0)
    throw new Error(`expo prebuild --platform ${platform} failed:\n${result.stdout}\n${result.stderr}`);
  return dir;
}

describe('the generated Android project', () => {
  let dir;
  const file = (...parts) => path.join(dir, 'android', ...parts);

  beforeAll(() => {
    dir = prebuild('android', { ...sample, appName: HOSTILE_NAME });
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('shows the configured name under the icon, exactly as written', async () => {
    const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
      path: file('app', 'src', 'main', 'res', 'values', 'strings.xml'),
    });
    expect(strings.resources.string.find((item) => item.$.name === 'app_name')._).toBe(HOSTILE_NAME);
  });

  it('keeps the configured name out of the Gradle settings', () => {
    const settings = readFileSync(file('settings.gradle'), 'utf8');
    expect(settings.match(/^rootProject\.name = .*$/gm)).toEqual(["rootProject.name = 'AdviceApp'"]);
    expect(settings).toMatch(/^include ':app'$/m);
  });
});

describe('the generated iOS project', () => {
  let dir;

  beforeAll(() => {
    dir = prebuild('ios', { ...sample, appName: HOSTILE_NAME });
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('shows the configured name under the icon, exactly as written', () => {
    const info = plist.parse(readFileSync(path.join(dir, 'ios', 'AdviceApp', 'Info.plist'), 'utf8'));
    expect(info.CFBundleDisplayName).toBe(HOSTILE_NAME);
    expect(info.CFBundleIdentifier).toBe('$(PRODUCT_BUNDLE_IDENTIFIER)');
  });
});
