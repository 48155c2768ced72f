/** The Android permissions the app uses. */
export const usedPermissions = ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'] as const;

/**
 * What the libraries' own manifests ask for and the app does not use, removed from the merged
 * manifest: React Native's overlay for its dev menu, storage, vibration, and NetInfo's Wi-Fi
 * details (the app reads only whether it is connected).
 */
export const removedLibraryPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_WIFI_STATE',
] as const;
