// Jest stand-in for react-native-svg-transformer: each .svg file becomes a small
// component that names its file, so tests can tell which picture was drawn.
const path = require('node:path');

module.exports = {
  process(_source, filename, options) {
    const file = path.relative(options.config.rootDir, filename).split(path.sep).join('/');
    return {
      code: `
const React = require('react');
const { View } = require('react-native');
function SvgFile(props) {
  return React.createElement(View, {
    testID: props.testID ?? ${JSON.stringify('svg:' + file)},
    svgFile: ${JSON.stringify(file)},
    color: props.color,
    style: { width: props.width, height: props.height },
    preserveAspectRatio: props.preserveAspectRatio,
  });
}
module.exports = { __esModule: true, default: SvgFile };
`,
    };
  },
  getCacheKey(_source, filename) {
    return `svg-stand-in-1:${filename}`;
  },
};
