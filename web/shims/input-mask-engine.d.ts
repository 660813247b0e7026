// The library's own mask engine, written in TypeScript for its browser build; its types ship apart.
declare module 'react-native-advanced-input-mask/lib/module/web/helper/Mask' {
  export { Mask } from 'react-native-advanced-input-mask/lib/typescript/src/web/helper/Mask';
}
declare module 'react-native-advanced-input-mask/lib/module/web/model/CaretString' {
  export { default } from 'react-native-advanced-input-mask/lib/typescript/src/web/model/CaretString';
}
