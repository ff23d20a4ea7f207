export * from './codes';
export { decodeErrorPayload, decodeMessageCode, type DecodedMessage } from './decode';
export { createErrorFromUnkownSource, createErrorReport, type ErrorReport } from './reports';
