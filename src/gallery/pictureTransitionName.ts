/** The shared-element name of picture `index`: its grid cell and its viewer page carry it. */
export function pictureTransitionName(index: number): string {
  return `picture-${index}`;
}
