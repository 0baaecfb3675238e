const MAX_TITLE_LENGTH = 70;

/** A screen's title as a result row shows it: a longer title is cut and ends in "...". */
export function resultTitle(title: string): string {
  return title.length > MAX_TITLE_LENGTH ? `${title.slice(0, MAX_TITLE_LENGTH - 1)}...` : title;
}
