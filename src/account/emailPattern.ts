// A word of the local part: none of these characters, so that dots only ever join words.
const WORD = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
// `.` stops at line breaks: a quoted local part holds any character but those.
const LOCAL_PART = `(?:${WORD}(?:\\.${WORD})*|".+")`;
const IP_DOMAIN = '\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]';
const NAMED_DOMAIN = '(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,}';

/** A whole text that reads as an e-mail address; the service still decides whether it is one. */
export const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@(?:${IP_DOMAIN}|${NAMED_DOMAIN})$`);
