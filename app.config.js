// The app's configuration: app.json, and the links of the house's web site that the phone hands to the app
// (universal links: the reset-password and activation pages, lot pages and PDF documents), for the web site of
// the build's settings (EXPO_PUBLIC_FRONTEND_URL, a build setting like the back ends' addresses).
const SITE_PATHS = ['/../auth/reset-password.*', '/activate.*', '/../lot/..*', '.*\\\\.pdf'];

module.exports = ({ config }) => {
  const setting = process.env.EXPO_PUBLIC_FRONTEND_URL;
  if (!setting) return config;
  const site = new URL(setting);
  const scheme = site.protocol.replace(':', '');
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: scheme === 'https',
          data: SITE_PATHS.map((pathPattern) => ({
            scheme,
            host: site.hostname,
            ...(site.port ? { port: site.port } : {}),
            pathPattern,
          })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
};
