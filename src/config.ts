import { serviceHosts } from './serviceHosts';

/** Service hosts, fixed at build time (see the README's settings). */
export const config = serviceHosts(import.meta.env);
