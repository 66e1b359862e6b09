/**
 * Host of the attribution service's short links. It belongs to the service account of the
 * deployment, so this neutral value stands in until the real host is configured; the link parser
 * only needs such links to contain it and to have their path after ".st".
 */
export const ATTRIBUTION_SHORT_LINK_HOST = "links.example.st";
