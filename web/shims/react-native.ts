// react-native-web has no Android permission API. The app asks for a permission only on
// Android, but Vite's development server refuses to load a module that imports a name its
// source does not export, so the preview gets the name, empty.
export * from 'react-native-web';
export const PermissionsAndroid = undefined;
