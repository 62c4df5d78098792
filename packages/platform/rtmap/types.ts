export interface RtmapModule {
  /** Opens the indoor map of the building. */
  loadController(buildingId: string): void;
  /** Opens the indoor map of the building with a route to the named point on the floor. */
  loadControllerWithDestinationPOI(buildingId: string, floor: string, destination: string): void;
}
