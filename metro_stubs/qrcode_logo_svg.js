// The app's QR codes carry no logo. The library's native logo view draws SVG
// files through react-native-svg's CSS support (css-tree, css-select, entities:
// about 200 KiB of the Android bundle), so it is left out.
const LogoSVG = () => {
  throw new Error('QR code logos are left out of the app bundle');
};

export default LogoSVG;
