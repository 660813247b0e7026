export { SliderGuide } from './SliderGuide';
export type { SliderGuideProps } from './SliderGuide';
export { VideoGuide } from './VideoGuide';
export type { VideoGuideProps } from './VideoGuide';
