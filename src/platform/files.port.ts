/*
 * Starts with the platform's downloads and file opening; `set` puts another `FilesPort` in their
 * place.
 */
import { createPort } from './create-port';
import { platformFiles } from './files';
import type { FilesPort } from './types';

export type { Download, DownloadedFile, DownloadProgress, FilesPort } from './types';

export const filesPort = createPort<FilesPort>(platformFiles);
