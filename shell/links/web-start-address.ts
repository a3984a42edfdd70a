import type { WebStartAddressApi } from './web-start-address-port';

/** On the phone every start link, the launch link included, reaches the router through `redirectSystemPath`. */
export const webStartAddress = {
  makeSafe() {},
} satisfies WebStartAddressApi;
