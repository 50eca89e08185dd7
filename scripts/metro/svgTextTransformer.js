// Metro hands .svg files to this transformer, which turns each into a module
// exporting the file's text; AppSvg renders that text and rewrites its paints.
const upstream = require('@expo/metro-config/babel-transformer');

module.exports.transform = function transform(props) {
  if (props.filename.endsWith('.svg')) {
    return upstream.transform({ ...props, src: `module.exports = ${JSON.stringify(props.src)};` });
  }
  return upstream.transform(props);
};
