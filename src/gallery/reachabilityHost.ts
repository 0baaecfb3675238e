/** The public host whose resolution tells that the network is back; any stable name serves. */
export const REACHABILITY_HOST = 'example.com';
