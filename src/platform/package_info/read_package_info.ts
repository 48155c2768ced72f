// Metro picks the .native or .web file; this declaration serves the type-checker.
export { readPackageInfo } from './read_package_info.native';
