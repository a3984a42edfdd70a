// Imported on its own by the web build, so that its chunk is named apart from the UI catalog's of the same language.
export { SERVER_TE } from './catalog/te';
