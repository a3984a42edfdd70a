// What an Android build needs to install the app's own update packages:
// - the permission to ask the system installer to install a package (REQUEST_INSTALL_PACKAGES);
// - the cache folder, where the package is downloaded, among the paths the file system's content provider serves,
//   since the installer reads the package through a content address, never through a file path.
// The provider is the file system library's (its paths resource is named after it). The app's resource of the
// same name takes its place, so the app states both folders it shares instead of leaning on the library's default.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withDangerousMod } = require('expo/config-plugins');

const INSTALL_PERMISSION = 'android.permission.REQUEST_INSTALL_PACKAGES';
const PROVIDER_PATHS_RESOURCE = 'file_system_provider_paths';

const PROVIDER_PATHS = `<?xml version="1.0" encoding="utf-8"?>
<paths>
    <files-path name="expo_files" path="." />
    <cache-path name="cached_expo_files" path="." />
</paths>
`;

function withProviderPaths(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, `${PROVIDER_PATHS_RESOURCE}.xml`), PROVIDER_PATHS);
      return modConfig;
    },
  ]);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withPackageCheck(config) {
  return withProviderPaths(AndroidConfig.Permissions.withPermissions(config, [INSTALL_PERMISSION]));
}

module.exports = withPackageCheck;
module.exports.INSTALL_PERMISSION = INSTALL_PERMISSION;
module.exports.PROVIDER_PATHS_RESOURCE = PROVIDER_PATHS_RESOURCE;
