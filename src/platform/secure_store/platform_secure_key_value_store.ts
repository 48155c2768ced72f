// Metro picks the .native or .web file; this declaration serves the type-checker.
export { PlatformSecureKeyValueStore } from './platform_secure_key_value_store.native';
