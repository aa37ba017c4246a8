/** The largest document uploaded, in bytes: fifteen million, not 15 MiB. */
export const MAX_FILE_SIZE = 15000000;
