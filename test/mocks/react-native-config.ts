/*
 * Takes the config object once at load and offers it under both export styles.
 */
import { buildState } from '../buildState';

const config = buildState().config;

export default config;
export const Config = config;
