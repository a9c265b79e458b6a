import type { SavedFile, SaveFileRequest } from './downloadTypes';

export type { SavedFile, SaveFileRequest } from './downloadTypes';

/**
 * A browser download: the file is fetched, then handed to the browser under `fileName` through a
 * link with the `download` attribute, so the browser stores it where it keeps downloads. Nothing
 * is offered when the request fails, so no broken file reaches the user's folder.
 */
export async function saveFile({ fileName, url, mimeType }: SaveFileRequest): Promise<SavedFile> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  // The file is offered with the type of its name's extension, whatever the server labelled it.
  const body = await response.blob();
  const file = body.type === mimeType ? body : new Blob([body], { type: mimeType });
  const address = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Give the browser a moment to start the download before the address goes.
    setTimeout(() => URL.revokeObjectURL(address), 10_000);
  }
  return { path: fileName };
}

/** The browser shows the download itself; there is nothing to open. */
export function openFile(_path: string, _mimeType: string): void {}
