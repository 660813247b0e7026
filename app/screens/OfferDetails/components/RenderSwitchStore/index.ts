export { default } from './RenderSwitchStore';
export type { RenderSwitchStoreProps } from './RenderSwitchStore';
