/** The tabs of the health-picture editor, by position. */
export enum HealthPictureTabIndex {
  symptoms = 0,
  diagnosis = 1,
  treatments = 2,
}
