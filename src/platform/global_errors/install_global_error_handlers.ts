// Metro picks the .native or .web file; this declaration serves the type-checker.
export { installGlobalErrorHandlers } from './install_global_error_handlers.native';
