// The browser build splits the app's code once, at the import() in src/main.tsx: what the
// first frame draws, then the rest. Expo's web serializer loads code shared by two split
// files before the first frame, so every other import() of the app stays in its file and
// becomes a require that runs when first called (as on Android, and as Jest needs).
const ONLY_SPLIT_POINT = /(^|[\\/])src[\\/]main\.tsx$/;

function keepsImport(filename) {
  if (!filename || /(^|[\\/])node_modules[\\/]/.test(filename)) return true;
  return process.env.NODE_ENV !== 'test' && ONLY_SPLIT_POINT.test(filename);
}

module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        test: (filename) => !keepsImport(filename),
        plugins: ['@babel/plugin-transform-dynamic-import'],
      },
    ],
  };
};
