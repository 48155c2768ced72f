// SVG files are imported as components (react-native-svg-transformer; a stub in Jest).
declare module '*.svg' {
  import type React from 'react';
  import type { SvgProps } from 'react-native-svg';
  const content: React.FC<SvgProps>;
  export default content;
}

// Raster images are imported as the bundler's asset ids.
declare module '*.webp' {
  const asset: number;
  export default asset;
}

// Text files bundled as assets (the licence list of the Android build), imported as the bundler's asset ids.
declare module '*.txt' {
  const asset: number;
  export default asset;
}
