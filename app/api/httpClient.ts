import axios from 'axios';
import { requestTimeouts } from './timeouts';

/**
 * The one HTTP client of the app. Every request goes through it, health checks included, so
 * the interceptors the root installs on it see all traffic.
 */
export const httpClient = axios.create({ timeout: requestTimeouts.requestMs });
