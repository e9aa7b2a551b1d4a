/** The identifier the phone starts the app under, and its display name. */
export const appInfo = {
  name: 'com.dorvatek.KestrowMobile',
  displayName: 'Pravix',
} as const;
