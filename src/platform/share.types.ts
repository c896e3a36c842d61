/** How a share ended: the sheet was used or dismissed, or (web without a sheet) the text was copied. */
export type ShareResult = 'shared' | 'dismissed' | 'copied';
