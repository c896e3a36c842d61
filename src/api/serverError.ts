// The server-error alert's texts, shared with the start-up's own alert, which shows before the
// REST client's file has arrived.
export const SERVER_ERROR_TITLE = 'Internal server error';
export const SERVER_ERROR_TEXT = 'There is some internal server error';
