// The app registers its root as "QMT_App"; point the native hosts at that name.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'QMT_App';

module.exports = function withRegistryName(config) {
  config = withMainActivity(config, (cfg) => {
    cfg.modResults.contents = cfg.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      `getMainComponentName()$1 = "${NAME}"`,
    );
    return cfg;
  });
  config = withAppDelegate(config, (cfg) => {
    cfg.modResults.contents = cfg.modResults.contents.replace(
      /withModuleName: "main"/g,
      `withModuleName: "${NAME}"`,
    );
    return cfg;
  });
  return config;
};
