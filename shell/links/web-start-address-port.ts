/** The address a start opens, as the platform hands it to the router before anything of ours runs. */
export interface WebStartAddressApi {
  /** Makes the start address one the router can open and write back; run before the router's entry loads. */
  makeSafe(): void;
}
