// The protocol's endpoint names live in protocol/, shared with the backend.
export { ENDPOINT_NAMES, type EndpointName } from '../../../protocol/endpoints';
