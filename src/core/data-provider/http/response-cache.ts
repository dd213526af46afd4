import type { AxiosStorage } from 'axios-cache-interceptor';

import type { DocumentsFolder, FolderStore } from '@/core/util/documents-folder';

export const responseCacheStoreName = 'http-cache';

/**
 * The response cache's store in the documents folder. It is opened at start-up, so a folder that
 * cannot be opened still stops creation; its entries are read (and the expired ones dropped) and
 * the cache library's adapter is made when a client first needs it, since no request is sent
 * before the first page is drawn.
 */
export class ResponseCache {
  private adapter: Promise<AxiosStorage> | null = null;

  private constructor(private readonly store: FolderStore) {}

  static async open(folder: DocumentsFolder): Promise<ResponseCache> {
    return new ResponseCache(await folder.openStore(responseCacheStoreName));
  }

  /**
   * The store as the cache library uses it, made by `adapt` (which the HTTP library's chunk
   * brings) on first use and shared by every client.
   */
  storage(adapt: (store: FolderStore) => Promise<AxiosStorage>): Promise<AxiosStorage> {
    this.adapter ??= adapt(this.store).catch((error: unknown) => {
      this.adapter = null;
      throw error;
    });
    return this.adapter;
  }
}
