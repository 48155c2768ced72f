// Metro picks the .native or .web file; this declaration serves the type-checker.
export { lockPortraitUp } from './lock_portrait_up.native';
