/** The longest reader name the comment form accepts, in characters. */
const MAX_NAME_LENGTH = 100;
/** The longest comment text the comment form accepts, in characters. */
const MAX_COMMENT_LENGTH = 450;

/** Length in characters as a reader counts them: code points, so "ş" or an emoji counts once. */
const characterCount = (text: string): number => [...text].length;

/**
 * Whether a comment may enter the moderation queue: a name and a text that are not empty (blanks alone
 * count as empty) and within their lengths.
 */
export function isAcceptableComment(name: string, text: string): boolean {
  if (name.trim() === '' || text.trim() === '') return false;
  return characterCount(name) <= MAX_NAME_LENGTH && characterCount(text) <= MAX_COMMENT_LENGTH;
}
