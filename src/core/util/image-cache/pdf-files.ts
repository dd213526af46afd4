import { fetch } from 'expo/fetch';

import type { FetchBody, StallRule } from './download-body';
import { newFileName, type PictureFolder } from './device-picture-store';
import { expoPictureFolder } from './expo-picture-folder';
import { SharedDocuments } from './shared-documents';
import { appLog } from '@/core/util/log';
import { failureText } from '@/core/util/failure-text';

/** A downloaded PDF as the device's renderer opens it: a file of this run. */
export type PdfFile = { uri: string; name: string };

/** The folder, in the cache directory, of the PDFs downloaded in this run. */
export const pdfFolderName = 'pdfDocuments';

function removeQuietly(folder: PictureFolder, name: string): void {
  folder.remove(name).catch((error: unknown) => {
    appLog(`PDF files: a file could not be removed (${failureText(error)})`, 'warning');
  });
}

/**
 * The device's PDFs: each address downloaded once (see `SharedDocuments`)
 * into a file of `folder` that the renderer opens, removed once no view shows
 * it. Files left by an earlier run are removed first.
 */
export function pdfFilesIn(
  folder: PictureFolder,
  fetchDocument: FetchBody,
  stall?: StallRule,
): SharedDocuments<PdfFile> {
  for (const name of folder.list()) removeQuietly(folder, name);
  return new SharedDocuments<PdfFile>({
    fetchDocument,
    stall,
    open: async (bytes) => {
      const name = newFileName('pdf');
      await folder.writeBytes(name, bytes);
      return { uri: folder.uriOf(name), name };
    },
    close: ({ name }) => removeQuietly(folder, name),
  });
}

let shared: SharedDocuments<PdfFile> | null = null;

/** The process-wide PDFs of the device, made at their first use. */
export function pdfFiles(): SharedDocuments<PdfFile> {
  shared ??= pdfFilesIn(expoPictureFolder(pdfFolderName), (address, signal) =>
    fetch(address, { method: 'GET', signal }),
  );
  return shared;
}

/** Puts the PDFs in place before first use (tests give them over memory and a local server). */
export function installPdfFiles(documents: SharedDocuments<PdfFile>): void {
  shared = documents;
}
