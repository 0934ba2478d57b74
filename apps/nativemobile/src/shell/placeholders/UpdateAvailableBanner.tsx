/** The header's update notice; it shows nothing until the store-version check arrives. */
export function UpdateAvailableBanner() {
  return null;
}
