import type { FileResponse } from './file_response';

/**
 * The upload id of an uploaded file, or null when the answer carries none (absent, or empty). Such an
 * answer is a failed upload: saved as a portrait id, the empty text would wipe the doctor's portrait.
 */
export function uploadIdOf(file: FileResponse | null | undefined): string | null {
  const id = file?.uploadId;
  return id == null || id === '' ? null : id;
}
