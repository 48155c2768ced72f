const { transform: svgr } = require('@svgr/core');
const reactNativeSvg = require('react-native-svg-transformer/expo');
const upstream = require('@expo/metro-config/babel-transformer');

/**
 * SVG icons become components. On Android they draw through react-native-svg;
 * on the web they are the browser's own `<svg>` elements, so the first bundle
 * need not carry react-native-svg, which only the QR code draws with there
 * (in a chunk of its own). Both are optimised as react-native-svg-transformer
 * optimises them.
 */
const svgoConfig = {
  plugins: [
    {
      name: 'preset-default',
      params: {
        overrides: {
          inlineStyles: { onlyMatchedOnce: false },
          removeViewBox: false,
          removeUnknownsAndDefaults: false,
          convertColors: false,
        },
      },
    },
  ],
};

// The component takes the props the asset catalogue gives (width, height, color, testID); the
// test ID is named on the element as react-native-web names it on its own elements.
const domTemplate = ({ imports, interfaces, componentName, jsx, exports }, { tpl }) => tpl`
${imports};
${interfaces};
const ${componentName} = ({ testID, ...props }) => ${jsx};
${exports};
`;

async function transform({ src, filename, options, ...rest }) {
  if (!filename.endsWith('.svg') || options.platform !== 'web')
    return reactNativeSvg.transform({ src, filename, options, ...rest });
  const code = await svgr(
    src,
    {
      native: false,
      plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
      svgoConfig,
      template: domTemplate,
      svgProps: { 'data-testid': '{testID}' },
    },
    { filePath: filename },
  );
  return upstream.transform({ src: code, filename, options, ...rest });
}

module.exports = { transform };
