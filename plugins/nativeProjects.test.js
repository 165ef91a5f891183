// Generates the Android and iOS projects with `expo prebuild --no-install` from copies of this project
// in temporary folders, and reads the files the phone builds are made from.
const plist = require('@expo/plist').default;
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');
const { spawn } = require('node:child_process');
const {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');
const PROJECT_FILES = [
  'app.config.ts',
  'assets',
  'package.json',
  'tsconfig.json',
  'build',
  'content',
  'plugins',
  'src',
];
const CONTENT_FOLDERS = ['downloaded_assets', 'assets'];
const sample = JSON.parse(readFileSync(path.join(root, 'build', 'sample.config.json'), 'utf8'));

// Every character that means something in HTML, XML, Android string resources or a Groovy string,
// and the replacement patterns of String.replace.
const HOSTILE_NAME = `$&$\`'"<b>&amp;@?\\ Guide`;
const PUBLISHER = {
  ...sample,
  appName: HOSTILE_NAME,
  packageId: 'com.example.publisher',
  ads: { ...sample.ads, applovinSdkKey: `PUBLISHER_${'k'.repeat(76)}` },
};
const FIREBASE_FILES = {
  'google-services.json': JSON.stringify({ project_info: { project_id: 'sample-firebase' }, client: [] }),
  'GoogleService-Info.plist': plist.build({ BUNDLE_ID: PUBLISHER.packageId, PROJECT_ID: 'sample-firebase' }),
};

/** The project generated for `platform` from `config`, with `files` beside the configuration file. */
async function prebuild(platform, config, files = {}) {
  const dir = mkdtempSync(path.join(tmpdir(), `prebuild-${platform}-`));
  for (const name of PROJECT_FILES) cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const configDir = mkdtempSync(path.join(tmpdir(), 'publisher-'));
  writeFileSync(path.join(configDir, 'publisher.config.json'), JSON.stringify(config));
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(configDir, name), text);
  // Without a token, as on a machine that builds but uploads nothing.
  const env = { ...process.env };
  delete env.SENTRY_AUTH_TOKEN;
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const output = await new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [cli, 'prebuild', '--no-install', '--platform', platform], {
      cwd: dir,
      env: {
        ...env,
        CI: '1',
        APP_BUILD_CONFIG: path.join(configDir, 'publisher.config.json'),
        NODE_OPTIONS: '--disable-warning=MODULE_TYPELESS_PACKAGE_JSON',
      },
    });
    let text = '';
    child.stdout.on('data', (chunk) => (text += chunk));
    child.stderr.on('data', (chunk) => (text += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(text) : reject(new Error(`prebuild ${platform} failed:\n${text}`)),
    );
  });
  rmSync(configDir, { recursive: true, force: true });
  return { dir, output };
}

function filesUnder(dir, prefix = '') {
  return readdirSync(path.join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(prefix, entry.name);
    return entry.isDirectory() ? filesUnder(dir, relative) : [relative];
  });
}

const CONTENT_FILES = CONTENT_FOLDERS.flatMap((folder) => filesUnder(path.join(root, 'content'), folder));

const projects = {};
beforeAll(async () => {
  const [android, ios, plainAndroid, plainIos] = await Promise.all([
    prebuild('android', PUBLISHER, FIREBASE_FILES),
    prebuild('ios', PUBLISHER, FIREBASE_FILES),
    prebuild('android', sample),
    prebuild('ios', sample),
  ]);
  Object.assign(projects, { android, ios, plainAndroid, plainIos });
}, 120000);
afterAll(() => {
  for (const { dir } of Object.values(projects)) rmSync(dir, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  const file = (project, ...parts) => path.join(projects[project].dir, 'android', ...parts);
  const manifestOf = (project) =>
    AndroidConfig.Manifest.readAndroidManifestAsync(
      file(project, 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
  const appGradle = (project) => readFileSync(file(project, 'app', 'build.gradle'), 'utf8');

  it('carries the AppLovin SDK key, the Audience Network activity and the advertising-id permission', async () => {
    const manifest = await manifestOf('android');
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    expect(AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, 'applovin.sdk.key')).toBe(
      PUBLISHER.ads.applovinSdkKey,
    );
    expect(application.activity.map((activity) => activity.$['android:name'])).toContain(
      'com.facebook.ads.InterstitialAdActivity',
    );
    expect(AndroidConfig.Permissions.getPermissions(manifest)).toContain(
      'com.google.android.gms.permission.AD_ID',
    );
    expect(appGradle('android')).toMatch(/^\s*applicationId 'com\.example\.publisher'$/m);
  });

  it('takes the key of each build', async () => {
    const manifest = await manifestOf('plainAndroid');
    expect(AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, 'applovin.sdk.key')).toBe(
      sample.ads.applovinSdkKey,
    );
  });

  it('shows the configured name under the icon, exactly as written', async () => {
    const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
      path: file('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
    });
    expect(strings.resources.string.find((item) => item.$.name === 'app_name')._).toBe(HOSTILE_NAME);
  });

  it('keeps the configured name out of the Gradle settings', () => {
    const settings = readFileSync(file('android', 'settings.gradle'), 'utf8');
    expect(settings.match(/^rootProject\.name = .*$/gm)).toEqual(["rootProject.name = 'AdviceApp'"]);
    expect(settings).toMatch(/^include ':app'$/m);
  });

  it('builds with the crash-report SDK, uploading nothing without a token', () => {
    expect(appGradle('android')).toMatch(/^apply from: .*@sentry\/react-native.*sentry\.gradle\.kts"\)$/m);
    expect(appGradle('android')).toContain('project.ext.shouldSentryAutoUploadGeneral = { -> return false }');
  });

  it("uses the publisher's Firebase file when one is supplied, and none otherwise", () => {
    expect(readFileSync(file('android', 'app', 'google-services.json'), 'utf8')).toBe(
      FIREBASE_FILES['google-services.json'],
    );
    expect(appGradle('android')).toMatch(/^apply plugin: 'com\.google\.gms\.google-services'$/m);
    expect(existsSync(file('plainAndroid', 'app', 'google-services.json'))).toBe(false);
    expect(appGradle('plainAndroid')).not.toContain('com.google.gms.google-services');
  });

  it('bundles every content file at its own path among the app assets', () => {
    const assets = file('android', 'app', 'src', 'main', 'assets');
    expect(CONTENT_FILES.length).toBeGreaterThan(10);
    expect(CONTENT_FILES).toContain(path.join('assets', 'error_page.html'));
    for (const relative of CONTENT_FILES) {
      expect(readFileSync(path.join(assets, relative))).toEqual(
        readFileSync(path.join(root, 'content', relative)),
      );
    }
  });
});

describe('the generated iOS project', () => {
  const file = (project, ...parts) => path.join(projects[project].dir, 'ios', ...parts);
  const infoOf = (project) => plist.parse(readFileSync(file(project, 'AdviceApp', 'Info.plist'), 'utf8'));
  const xcodeProject = (project) => IOSConfig.XcodeUtils.getPbxproj(path.join(projects[project].dir));
  const resources = (project) =>
    Object.values(xcodeProject(project).hash.project.objects.PBXResourcesBuildPhase)
      .filter((phase) => typeof phase === 'object')
      .flatMap((phase) => phase.files.map((entry) => entry.comment));

  it('carries the AppLovin SDK key and the question before tracking', () => {
    const info = infoOf('ios');
    expect(info.AppLovinSdkKey).toBe(PUBLISHER.ads.applovinSdkKey);
    expect(info.NSUserTrackingUsageDescription).toBe(
      'This identifier will be used to deliver personalized ads to you.',
    );
    expect(infoOf('plainIos').AppLovinSdkKey).toBe(sample.ads.applovinSdkKey);
  });

  it('shows the configured name under the icon, exactly as written, with the package id as bundle id', () => {
    expect(infoOf('ios').CFBundleDisplayName).toBe(HOSTILE_NAME);
    const settings = Object.values(xcodeProject('ios').pbxXCBuildConfigurationSection())
      .filter((entry) => entry.buildSettings?.PRODUCT_BUNDLE_IDENTIFIER)
      .map((entry) => entry.buildSettings.PRODUCT_BUNDLE_IDENTIFIER.replace(/^"(.*)"$/, '$1'));
    expect(new Set(settings)).toEqual(new Set(['com.example.publisher']));
  });

  it('builds with the crash-report SDK, uploading nothing without a token', () => {
    const text = readFileSync(file('ios', 'AdviceApp.xcodeproj', 'project.pbxproj'), 'utf8');
    expect(text).toContain('/* Upload Debug Symbols to Sentry */');
    expect(text).toContain('@sentry/react-native');
    expect(text).toContain('export SENTRY_DISABLE_AUTO_UPLOAD=true');
  });

  it("uses the publisher's Firebase file when one is supplied, and none otherwise", () => {
    expect(readFileSync(file('ios', 'AdviceApp', 'GoogleService-Info.plist'), 'utf8')).toBe(
      FIREBASE_FILES['GoogleService-Info.plist'],
    );
    expect(resources('ios')).toContain('GoogleService-Info.plist in Resources');
    expect(readFileSync(file('ios', 'AdviceApp', 'AppDelegate.swift'), 'utf8')).toContain(
      'FirebaseApp.configure()',
    );
    expect(
      JSON.parse(readFileSync(file('ios', 'Podfile.properties.json'), 'utf8'))['ios.useFrameworks'],
    ).toBe('dynamic');

    expect(existsSync(file('plainIos', 'AdviceApp', 'GoogleService-Info.plist'))).toBe(false);
    expect(readFileSync(file('plainIos', 'AdviceApp', 'AppDelegate.swift'), 'utf8')).not.toContain(
      'Firebase',
    );
    expect(JSON.parse(readFileSync(file('plainIos', 'Podfile.properties.json'), 'utf8'))).not.toHaveProperty(
      'ios.useFrameworks',
    );
  });

  it('bundles every content file at its own path in one folder copied into the app, which holds nothing else', () => {
    // The web view may read that folder only: it holds the content folders and nothing of the app.
    expect(resources('ios')).toContain('content in Resources');
    for (const folder of CONTENT_FOLDERS) expect(resources('ios')).not.toContain(`${folder} in Resources`);
    expect(readdirSync(file('ios', 'AdviceApp', 'content')).sort()).toEqual([...CONTENT_FOLDERS].sort());
    for (const relative of CONTENT_FILES) {
      expect(readFileSync(file('ios', 'AdviceApp', 'content', relative))).toEqual(
        readFileSync(path.join(root, 'content', relative)),
      );
    }
  });
});

it('runs without a warning of its own', () => {
  const warnings = Object.values(projects).flatMap(({ output }) =>
    output.split('\n').filter((line) => /warn|error/i.test(line)),
  );
  expect(warnings.filter((line) => !/@sentry\/react-native\/expo.*Missing config for/.test(line))).toEqual(
    [],
  );
});
