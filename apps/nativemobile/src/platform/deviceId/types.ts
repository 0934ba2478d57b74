/** The device's unique id, sent as the push registration's device id and installation id. */
export type GetUniqueDeviceId = () => Promise<string>;
