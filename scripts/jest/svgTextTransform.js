// Jest twin of the Metro SVG transformer: an .svg module exports its text.
module.exports = {
  process(src) {
    return { code: `module.exports = ${JSON.stringify(src)};` };
  },
};
