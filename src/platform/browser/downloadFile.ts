/** Saves the file through the browser's downloads, as a click on a download link would. */
export function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // Revoked on a later task: some browsers read the address only after the click has returned.
  setTimeout(() => URL.revokeObjectURL(url), 1_000);
}
