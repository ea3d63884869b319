// What a question may hold and how long it is, shared by the app's send button and the server's
// start request so that both agree. Written without Unicode property escapes so that every
// JavaScript engine the app ships on reads it the same way.

/** A question must hold at least this many visible UTF-16 code units. */
export const MIN_QUESTION_LENGTH = 16;

// C0 and C1 controls except tab, line feed and carriage return; the bidirectional embeddings,
// overrides and isolates, which reorder the text around them when it is shown.
const FORBIDDEN = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;

// Format characters that draw nothing: soft hyphen, Arabic letter mark, Mongolian vowel separator,
// zero-width space and joiners, the left/right marks, word joiner and invisible operators, the
// deprecated format controls, byte-order mark, interlinear annotation controls.
const INVISIBLE = /[\u00AD\u061C\u180E\u200B-\u200F\u2060-\u2064\u206A-\u206F\uFEFF\uFFF9-\uFFFB]/g;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/** The text less every surrogate that is not half of a pair. */
function withoutLoneSurrogates(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isHighSurrogate(code) && i + 1 < text.length && isLowSurrogate(text.charCodeAt(i + 1))) {
      out += text[i]! + text[i + 1]!;
      i++;
    } else if (!isHighSurrogate(code) && !isLowSurrogate(code)) {
      out += text[i]!;
    }
  }
  return out;
}

/** True when the text holds a control character (other than tab and line breaks), a bidi override or a lone surrogate. */
export function hasForbiddenQuestionCharacters(text: string): boolean {
  FORBIDDEN.lastIndex = 0;
  return FORBIDDEN.test(text) || withoutLoneSurrogates(text).length !== text.length;
}

/** The question as it is sent: forbidden characters removed, trimmed at both ends. */
export function cleanQuestionText(text: string): string {
  return withoutLoneSurrogates(text.replace(FORBIDDEN, '')).trim();
}

/** UTF-16 code units left once invisible format characters are dropped and the ends trimmed. */
export function visibleQuestionLength(text: string): number {
  return text.replace(INVISIBLE, '').trim().length;
}
