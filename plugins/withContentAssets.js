// Bundles the content folders with the phone builds, at their asset paths, so that the web view opens
// them as local files with working relative links: Android's APK assets (file:///android_asset/...),
// and a "content" folder reference in the iOS app bundle (the web view reads nothing outside it).
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');
const { cpSync, existsSync, rmSync } = require('node:fs');
const path = require('node:path');

const CONTENT_FOLDERS = ['downloaded_assets', 'assets'];
const IOS_CONTENT_FOLDER = 'content';

function copyContent(projectRoot, destination) {
  for (const folder of CONTENT_FOLDERS) {
    const source = path.join(projectRoot, 'content', folder);
    if (!existsSync(source)) continue;
    const target = path.join(destination, folder);
    // A file removed from the content must not linger in the native project.
    rmSync(target, { recursive: true, force: true });
    cpSync(source, target, { recursive: true });
  }
}

function withAndroidContent(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      copyContent(projectRoot, path.join(platformProjectRoot, 'app', 'src', 'main', 'assets'));
      return modConfig;
    },
  ]);
}

function withIosContent(config) {
  const copied = withDangerousMod(config, [
    'ios',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot, projectName } = modConfig.modRequest;
      copyContent(projectRoot, path.join(platformProjectRoot, projectName, IOS_CONTENT_FOLDER));
      return modConfig;
    },
  ]);
  return withXcodeProject(copied, (modConfig) => {
    const project = modConfig.modResults;
    const { projectName } = modConfig.modRequest;
    const filepath = `${projectName}/${IOS_CONTENT_FOLDER}`;
    if (project.hasFile(filepath)) return modConfig;
    // A folder reference: the folder is copied into the bundle as it is, sub-folders included.
    IOSConfig.XcodeUtils.addFileToGroupAndLink({
      filepath,
      groupName: projectName,
      project,
      addFileToProject({ project: xcodeProject, file }) {
        file.lastKnownFileType = 'folder';
        xcodeProject.addToPbxFileReferenceSection(file);
        // The reference is written with every field of a file; those a folder has none of must go.
        const reference = xcodeProject.pbxFileReferenceSection()[file.fileRef];
        for (const key of Object.keys(reference)) if (reference[key] === undefined) delete reference[key];
        xcodeProject.addToPbxBuildFileSection(file);
        xcodeProject.addToPbxResourcesBuildPhase(file);
      },
    });
    return modConfig;
  });
}

module.exports = function withContentAssets(config) {
  return withIosContent(withAndroidContent(config));
};
